// Where the last save's outcome shows, if there is one and its notice has been fetched.
import { memo, useSyncExternalStore } from 'react';
import { saveOutcomeState, showSaveOutcome, subscribeSaveOutcome } from './saveOutcomeStore';

const dismiss = () => showSaveOutcome(null);

export const SaveOutcomeSlot = memo(function SaveOutcomeSlot({
  floating = false,
}: {
  floating?: boolean;
}) {
  const { outcome, view: Notice } = useSyncExternalStore(subscribeSaveOutcome, saveOutcomeState);
  return outcome && Notice ? (
    <Notice outcome={outcome} onClose={dismiss} floating={floating} />
  ) : null;
});
