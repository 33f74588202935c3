// "/join-game": the spectator types the game ID the scorer gave them and goes to its live
// scoreboard. The page itself sends nothing to the relay.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { TextInput } from '../ui/TextInput';
import { TopBar } from '../ui/TopBar';
import { CardCloseButton } from '../ui/CardCloseButton';
import { SUPPORT_EMAIL } from '../shell/config';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { usePageMetadata } from '../shell/pageMetadata';
import { appVars, fontScaledPx } from '../shell/preferences';

/**
 * Kept in English because it is also the translation key: the page stores this text as its error
 * and translates it while rendering.
 */
export const EMPTY_GAME_ID_MESSAGE = 'Please enter a valid Game ID.';

/** The viewer route for what was typed, or null when nothing but blanks was typed. */
export function joinTarget(typed: string): string | null {
  // Blanks around a pasted ID are dropped, so " AB12CD " leads to /join-game/AB12CD. Blanks alone
  // leave an empty text, which gives null; without that case the path would end in a slash with no
  // ID.
  const id = typed.trim();
  // Encoded so that a "/" or "?" in an ID stays part of the one path segment.
  return id ? `/join-game/${encodeURIComponent(id)}` : null;
}

/**
 * Holds the typed text and the error as state, and hands the decision to joinTarget when the form
 * is submitted. Whether a game with that ID exists is not checked here; the viewer route finds
 * that out after the navigation.
 */
export function JoinPage() {
  // The current path serves twice: as the canonical path of the page and as the starting point
  // LinkBuilder gets for the link to the viewer.
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // Title and description go through translate, while the keywords stay in English.
  usePageMetadata({
    title: translate('Join Live Cricket Match'),
    canonicalPath: pathname,
    description: translate(
      'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.',
    ),
    keywords:
      'join cricket game, live cricket score viewer, cricket game id, cricket match tracker, realtime cricket scoreboard',
  });

  // Kept exactly as typed, blanks included, so the field does not change under the user's cursor;
  // trimming waits until submit.
  const [typed, setTyped] = useState('');
  // An empty text means no error. This one value drives the alert, the field's error colour and
  // both aria attributes, so they cannot disagree. Typing does not clear it; the next submit with
  // an ID does.
  const [error, setError] = useState('');
  // Ties the field to the alert for screen readers. The field refers to it just while an error is
  // shown, because the element with this id is not rendered otherwise.
  const errorId = useId();

  // Runs for a press of the button and for Enter in the field alike, since both submit the form.
  // The form has noValidate, so the browser's own checks do not step in before this one.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    const target = joinTarget(typed);
    // Null is the one refusal: something like "a/b" passes and becomes /join-game/a%2Fb.
    if (!target) {
      setError(EMPTY_GAME_ID_MESSAGE);
      // Leaves before the navigation, so the user stays on the page with the text still in the
      // field.
      return;
    }
    // Clears a message left by an earlier empty attempt before the page is left.
    setError('');
    // The router's navigate may return a promise; void marks that nothing here waits for it.
    void navigate(LinkBuilder(pathname, target));
  };

  // The message is rendered with the alert role when it appears, so a screen reader reads it out
  // without the focus leaving the field.
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <TopBar showHomeMenuItem />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 2, py: { xs: 3, sm: 6 } }}>
        <Paper
          elevation={6}
          sx={{
            position: 'relative',
            width: '100%',
            maxWidth: 520,
            p: { xs: 3, sm: 4 },
            borderRadius: 4,
            border: `2px solid ${appVars.accentStart}`,
          }}
        >
          <CardCloseButton clickLabel="close_join_game_card" />
          <Typography
            component="h1"
            sx={{ fontSize: fontScaledPx(28), fontWeight: 800, color: appVars.accentText, pr: 5 }}
          >
            {translate('Join Game')}
          </Typography>
          <Typography sx={{ mt: 1, color: 'text.secondary' }}>
            {translate(
              'Enter your Game ID below to join a live cricket match and view scores in real time.',
            )}
          </Typography>

          <Box
            sx={{
              mt: 2.5,
              p: 2,
              borderRadius: 2,
              border: `1px solid ${appVars.accentStart}`,
              bgcolor: 'rgba(255, 255, 255, 0.7)',
            }}
          >
            <Typography component="p" sx={{ fontWeight: 700 }}>
              {translate('How to Join a Cricket Match:')}
            </Typography>
            <Box component="ul" sx={{ m: 0, mt: 1, pl: 3, '& li': { mb: 0.5 } }}>
              <li>{translate('Ask your friend or match organizer for the Game ID.')}</li>
              <li>{translate('Enter the Game ID above and click "Join".')}</li>
              <li>{translate('View live scores, match stats, and recent events instantly.')}</li>
              <li>{translate('Share the match link with others to let them follow along.')}</li>
            </Box>
            <Typography sx={{ mt: 1 }}>
              {translate('Need help?')}{' '}
              <Link
                href={`mailto:${SUPPORT_EMAIL}`}
                sx={{ color: appVars.accentText, fontWeight: 600 }}
              >
                {translate('Contact Support')}
              </Link>
              .
            </Typography>
          </Box>

          <Box
            component="form"
            noValidate
            onSubmit={onSubmit}
            sx={{ mt: 3, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <TextInput
                label={translate('Game ID')}
                value={typed}
                onChange={(event) => setTyped(event.target.value)}
                autoFocus
                fullWidth
                error={error !== ''}
                htmlInput={{
                  autoComplete: 'off',
                  autoCapitalize: 'characters',
                  spellCheck: false,
                  'aria-describedby': error ? errorId : undefined,
                  'aria-invalid': error !== '',
                }}
              />
              {error ? (
                <Typography
                  id={errorId}
                  role="alert"
                  color="error"
                  sx={{ mt: 0.75, mx: 1.75, fontSize: fontScaledPx(13) }}
                >
                  {translate(error)}
                </Typography>
              ) : null}
            </Box>
            <Button
              type="submit"
              variant="contained"
              size="large"
              data-ga-click="submit_join_game"
              sx={{ minHeight: 56, px: 3, fontWeight: 700 }}
            >
              {translate('Join')}
            </Button>
          </Box>
        </Paper>
      </Box>
    </Box>
  );
}
