/**
 * Light-DOM components that wrap markup written inside them (a table, a reference, a block's content)
 * take their children out once, before their first render, and render them again where their own
 * template wants them.
 */
export function takeChildren(host: HTMLElement): Node[] {
  const nodes = [...host.childNodes];
  for (const node of nodes) node.remove();
  return nodes;
}
