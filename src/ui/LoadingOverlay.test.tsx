// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  // A spinner kept in the page while hidden would still animate, restyling it every frame.
  it('puts its layer and spinner in the page only while open', () => {
    const { container, rerender } = render(<LoadingOverlay open />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    rerender(<LoadingOverlay open={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container).toBeEmptyDOMElement();
  });
});
