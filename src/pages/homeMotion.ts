// Whether the home page may move. The shell applies the stored preferences to the document root
// only after the first screen's own effects have run, so on the first draw the root attribute is
// not there yet: the stored record is asked as well.
import { readPreferences, reducedMotionActive } from '../shell/preferences';

export function homeReducedMotion(): boolean {
  return reducedMotionActive() || readPreferences().reducedMotion;
}
