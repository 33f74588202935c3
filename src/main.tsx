import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './shell/App';

const container = document.getElementById('root');
if (!container) {
  throw new Error('Runlark: the page has no #root element to render into.');
}

createRoot(container).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
