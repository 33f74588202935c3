// Copying a link from a dialog: the copy itself (inside the dialog's paper, where a focus trap
// lets the fallback's selection work), an alert when it fails, and a "Copied!" flag for 1500 ms.
import { useEffect, useRef, useState } from 'react';
import { translate } from '../shell/i18n';
import { copyText } from '../ui/copyText';

const COPIED_LABEL_MS = 1500;

export function useCopiedLink(link: string) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const paper = useRef<HTMLDivElement>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = async () => {
    const worked = await copyText(link, { container: paper.current });
    if (!worked) {
      window.alert(translate('Failed to copy link. Please copy manually.'));
      return;
    }
    setCopied(true);
    // A second copy restarts the 1500 ms rather than being cut short by the first one's timer.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_LABEL_MS);
  };

  return { copied, copy, paper };
}
