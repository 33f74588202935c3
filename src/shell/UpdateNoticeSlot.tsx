// Where the shell shows "New version — Reload"; nothing, and no code of the notice, until a new
// version waits and no match in progress holds it back.
import { lazy, Suspense } from 'react';
import { useWaitingUpdate } from './appUpdates';

const UpdateNotice = lazy(() => import('./UpdateNotice'));

export function UpdateNoticeSlot() {
  const reload = useWaitingUpdate();
  if (!reload) return null;
  return (
    <Suspense fallback={null}>
      <UpdateNotice onReload={reload} />
    </Suspense>
  );
}
