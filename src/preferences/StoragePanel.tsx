// The preferences' storage block: whether the browser keeps the saved matches when the device
// runs low on space (and a way to ask it to), and how much room they take.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { COMPLETED_MATCHES_KEY } from '../engine';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { readText } from '../shell/storage';
import { askToPersist, formatBytes, readStorageFacts, type StorageFacts } from './storageFigures';

/**
 * Until the facts arrive the panel draws its heading alone, so it never shows a guess about
 * whether matches are kept. The size is read once, on mount, and counts the text's characters,
 * with 0 when nothing is stored; matches saved or removed while the panel is open don't change it.
 */
export function StoragePanel() {
  const [facts, setFacts] = useState<StorageFacts | null>(null);
  // The history's size is that of its stored text.
  const [used] = useState(() => readText(COMPLETED_MATCHES_KEY)?.length ?? 0);

  useEffect(() => {
    // The answer can come after the panel is gone. The cleanup turns this off, and the late result
    // is then dropped instead of being put into state.
    let live = true;
    void readStorageFacts().then((read) => {
      if (live) setFacts(read);
    });
    return () => {
      live = false;
    };
  }, []);

  const ask = async () => {
    const kept = await askToPersist();
    // Replaces just `persisted` and keeps the quota already read. If the browser agrees, the text
    // changes and the button disappears; if it answers `false`, both stay and the user can ask
    // again.
    setFacts((current) => current && { ...current, persisted: kept });
  };

  // Three cases, tested with `===` because `undefined` means the browser gave no answer. A plain
  // truth test would turn that into "may clear". The last branch also runs while `facts` is null,
  // but its text isn't drawn then.
  let kept: string;
  if (facts?.persisted === true) {
    kept = translate('Saved matches are kept: this browser will not clear them to free space.');
  } else if (facts?.persisted === false) {
    kept = translate('This browser may clear saved matches when the device runs low on space.');
  } else {
    kept = translate('This browser does not say whether it keeps saved matches.');
  }

  return (
    <Box data-testid="storage-panel">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: fontScaledPx(16) }}>
        {translate('Storage')}
      </Typography>
      {facts && (
        <>
          <Typography sx={{ mt: 1 }}>{kept}</Typography>
          <Typography sx={{ mt: 0.5, color: 'text.secondary', fontSize: fontScaledPx(14) }}>
            {facts.quota === undefined
              ? translate('Saved matches use {{used}}', { used: formatBytes(used) })
              : translate('Saved matches use {{used}} of {{available}} available', {
                  used: formatBytes(used),
                  available: formatBytes(facts.quota),
                })}
          </Typography>
          {facts.persisted === false && facts.canAsk && (
            <Button
              variant="outlined"
              size="small"
              sx={{ mt: 1.5 }}
              onClick={() => void ask()}
              data-ga-click="ask_persistent_storage"
            >
              {translate('Keep saved matches')}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}
