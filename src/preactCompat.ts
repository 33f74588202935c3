// What `react` is in the build (vite.config.ts): preact/compat, with three of React's ways kept
// that Preact does otherwise.
import { Component, options, type Ref, type VNode } from 'preact';
import compat, { useState } from 'preact/compat';

// @ts-expect-error: its types are one `export =`; the module itself has the named exports.
export * from 'preact/compat';

let made = 0;

/**
 * An id unique in the page, kept for the component's life; React's form, "_r_1_". Preact counts
 * its ids per root and starts again below a part redrawn on its own, so a field shown after a
 * change (a wicket's fielder) could get the dialog title's id, and its label then named the title.
 * Nothing is hydrated, so one count for the page is enough.
 */
export function useId(): string {
  const [id] = useState(() => `_r_${(made++).toString(32)}_`);
  return id;
}

export default { ...compat, useId };

// React focuses an element drawn with autoFocus as it mounts. Preact only writes the attribute,
// which a browser honours once in a page's life: a second dialog's button would not get the focus.
const autoFocused = new WeakSet<Element>();
const previousVnode = options.vnode;
options.vnode = (vnode) => {
  previousVnode?.(vnode);
  const props = vnode.props as { autoFocus?: unknown };
  if (typeof vnode.type !== 'string' || !props.autoFocus) return;
  delete props.autoFocus;
  const ref = vnode.ref as Ref<Element> | null | undefined;
  vnode.ref = (element: Element | null) => {
    if (element instanceof HTMLElement && !autoFocused.has(element)) {
      autoFocused.add(element);
      element.focus();
    }
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
};

// A boundary whose suspended parts are taken away by a redraw from above (the shell, as it
// mounted) redraws them all once the last one goes, those already gone among them: drawn detached,
// such a part suspends again with no boundary above it, and its throw drops the page's pending
// redraws, so another boundary stays empty for good (a saved match's picture button). React never
// redraws a part it has taken away; neither does this. (`__c` is a vnode's component in Preact 10.)
const unmounted = new WeakSet<object>();
const previousUnmount = options.unmount;
options.unmount = (vnode: VNode) => {
  const component = (vnode as VNode & { __c?: object | null }).__c;
  if (component) unmounted.add(component);
  previousUnmount?.(vnode);
};
const forceUpdate = Component.prototype.forceUpdate;
Component.prototype.forceUpdate = function (this: Component, callback?: () => void) {
  if (!unmounted.has(this)) forceUpdate.call(this, callback);
};
