/** A small reader of Android's XML files (manifests, resource values): elements and attributes only. */
export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The text directly inside the element, trimmed. */
  text: string;
}

/** The element tree of a file; comments and declarations are skipped. */
export function parseXml(xml: string): XmlElement {
  const root: XmlElement = { name: '#document', attributes: {}, children: [], text: '' };
  const open: XmlElement[] = [root];
  const tag = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const [whole, closing, name, attributeText, selfClosing, text] of xml.matchAll(tag)) {
    if (text !== undefined) {
      open[open.length - 1].text += text.trim();
      continue;
    }
    if (name === undefined) continue;
    if (closing) {
      if (open.length < 2 || open[open.length - 1].name !== name) throw new Error(`Unbalanced </${name}>`);
      open.pop();
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[key] = value;
    const element: XmlElement = { name, attributes, children: [], text: '' };
    open[open.length - 1].children.push(element);
    if (!selfClosing && !whole.endsWith('/>')) open.push(element);
  }
  if (open.length !== 1) throw new Error(`Unclosed <${open[open.length - 1].name}>`);
  return root;
}

export function descendants(element: XmlElement): XmlElement[] {
  return element.children.flatMap((child) => [child, ...descendants(child)]);
}

export const androidName = (element: XmlElement): string => element.attributes['android:name'];
