// A part of a screen fetched as a chunk of its own (a board, a story, a menu): when its code cannot
// be fetched (the signal went before the app was kept for offline use), it draws nothing and the
// screen around it carries on, rather than the screen giving way to its error page.
import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

const nothing = () => null;

export function optionalPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: nothing as ComponentType<Props> }),
    ),
  );
}
