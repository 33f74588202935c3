// What a pre-rendered page carries besides its root's markup: a mark on the root element, the
// style element that markup needs, and copies of layers drawn outside the root (a dialog open on
// arrival). All go once the running app has drawn its first screen: its own styles and layers are
// in by then, and the copies could only cover or conflict with them.

/** Set by the build's pre-renderer on the root element of each pre-rendered page. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
export const PRERENDERED_STYLE_ATTRIBUTE = 'data-prerendered-styles';
export const PRERENDERED_LAYER_ATTRIBUTE = 'data-prerendered-layer';

/** True when the root element holds markup already: a pre-rendered page, or any served copy. */
export function hasPrerenderedContent(container: Element): boolean {
  return container.firstElementChild !== null || container.textContent.trim() !== '';
}

export function clearPrerenderedPage(doc: Document = document): void {
  doc.getElementById('root')?.removeAttribute(PRERENDERED_ATTRIBUTE);
  const copies = `style[${PRERENDERED_STYLE_ATTRIBUTE}], [${PRERENDERED_LAYER_ATTRIBUTE}]`;
  for (const copy of doc.querySelectorAll(copies)) copy.remove();
}
