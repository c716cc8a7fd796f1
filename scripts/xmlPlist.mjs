// An XML property list (Info.plist, an entitlements file) as the value it holds.
import { DomUtils, parseDocument } from 'htmlparser2';

const elementsOf = (node) => (node.children ?? []).filter((child) => child.type === 'tag');

function plistValue(element) {
  switch (element.name) {
    case 'dict': {
      const record = {};
      const children = elementsOf(element);
      for (let i = 0; i < children.length; i += 2) {
        if (children[i].name !== 'key' || !children[i + 1]) {
          throw new Error('a <dict> holds <key> and value pairs');
        }
        record[DomUtils.textContent(children[i])] = plistValue(children[i + 1]);
      }
      return record;
    }
    case 'array':
      return elementsOf(element).map(plistValue);
    case 'true':
    case 'false':
      return element.name === 'true';
    case 'integer':
    case 'real':
      return Number(DomUtils.textContent(element));
    default:
      return DomUtils.textContent(element);
  }
}

/** The value of the list's one top element, usually a record; a list without one throws. */
export function parseXmlPlist(text) {
  const plist = DomUtils.findOne(
    (node) => node.name === 'plist',
    parseDocument(text, { xmlMode: true }).children,
  );
  const [top] = plist ? elementsOf(plist) : [];
  if (!top) throw new Error('no <plist> element with a value');
  return plistValue(top);
}
