/**
 * The brace tree of wiki markup: `{{template|...}}` and `{{{parameter|default}}}` parsed in one pass
 * with a stack, the way the wiki's preprocessor pairs them: a run of closing braces closes the
 * innermost opening run, three at a time for a parameter, else two for a template; unclosed runs
 * stay text. A "|" or "=" inside `[[...]]` does not split a part.
 */

export type WikiNode = string | BraceNode;

export interface BraceNode {
  kind: 'template' | 'param';
  parts: Part[];
}

/** One "|"-separated part; `name` is set when the part reads "name=value" (never for the first). */
export interface Part {
  name?: WikiNode[];
  value: WikiNode[];
}

interface Frame {
  /** Opening braces still unmatched; 0 for the root. */
  open: number;
  parts: Part[];
  current: WikiNode[];
  name: WikiNode[] | undefined;
  linkDepth: number;
}

const newFrame = (open: number): Frame => ({ open, parts: [], current: [], name: undefined, linkDepth: 0 });

function append(nodes: WikiNode[], node: WikiNode): void {
  const last = nodes[nodes.length - 1];
  if (typeof node === 'string' && typeof last === 'string') nodes[nodes.length - 1] = last + node;
  else if (node !== '') nodes.push(node);
}

function endPart(frame: Frame): void {
  frame.parts.push(frame.name ? { name: frame.name, value: frame.current } : { value: frame.current });
  frame.current = [];
  frame.name = undefined;
}

/** A part as it was written ("name=value"). */
export function partNodes(part: Part): WikiNode[] {
  return part.name ? [...part.name, '=', ...part.value] : part.value;
}

/** An unclosed frame back as text and nodes. */
function flatten(frame: Frame): WikiNode[] {
  endPart(frame);
  const nodes: WikiNode[] = ['{'.repeat(frame.open)];
  frame.parts.forEach((part, index) => {
    if (index > 0) append(nodes, '|');
    for (const node of partNodes(part)) append(nodes, node);
  });
  return nodes;
}

function runLength(text: string, at: number, char: string): number {
  let end = at;
  while (text.charAt(end) === char) end += 1;
  return end - at;
}

/** Closes frames with a run of `count` closing braces; returns the braces left over. */
function close(stack: Frame[], count: number): number {
  let left = count;
  for (let top = stack[stack.length - 1]; top && top.open > 0 && left >= 2; top = stack[stack.length - 1]) {
    const used = top.open >= 3 && left >= 3 ? 3 : 2;
    endPart(top);
    const node: BraceNode = { kind: used === 3 ? 'param' : 'template', parts: top.parts };
    top.open -= used;
    left -= used;
    if (top.open >= 2) {
      Object.assign(top, newFrame(top.open), { current: [node] });
      continue;
    }
    stack.pop();
    const parent = stack[stack.length - 1];
    if (!parent) break;
    if (top.open === 1) append(parent.current, '{');
    append(parent.current, node);
  }
  return left;
}

const SPECIAL = /[=[\]{|}]/g;

export function parseBraces(text: string): WikiNode[] {
  const root = newFrame(0);
  const stack: Frame[] = [root];
  let at = 0;
  const top = (): Frame => stack[stack.length - 1] ?? root;
  while (at < text.length) {
    SPECIAL.lastIndex = at;
    const found = SPECIAL.exec(text);
    const next = found ? found.index : text.length;
    append(top().current, text.slice(at, next));
    if (!found) break;
    const char = found[0];
    const frame = top();
    if (char === '{' || char === '}') {
      const count = runLength(text, next, char);
      if (char === '{' && count >= 2) stack.push(newFrame(count));
      else if (char === '}' && count >= 2 && frame.open > 0) {
        // Braces left over belong to whatever is open once the closed calls are gone.
        const left = close(stack, count);
        append(top().current, '}'.repeat(left));
      } else append(frame.current, char.repeat(count));
      at = next + count;
      continue;
    }
    if (text.startsWith('[[', next)) {
      frame.linkDepth += 1;
      append(frame.current, '[[');
      at = next + 2;
      continue;
    }
    if (text.startsWith(']]', next) && frame.linkDepth > 0) {
      frame.linkDepth -= 1;
      append(frame.current, ']]');
      at = next + 2;
      continue;
    }
    const splits = frame.open > 0 && frame.linkDepth === 0;
    if (splits && char === '|') endPart(frame);
    else if (splits && char === '=' && frame.parts.length > 0 && !frame.name) {
      frame.name = frame.current;
      frame.current = [];
    } else append(frame.current, char);
    at = next + 1;
  }
  while (stack.length > 1) {
    const frame = stack.pop() as Frame;
    for (const node of flatten(frame)) append(top().current, node);
  }
  return root.current;
}
