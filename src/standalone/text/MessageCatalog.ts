import './standAlone';
import './german';
import './spain';
import { getTextTable } from './TextTable';

/** Flavours without a table of their own ("vs") read the English one. */
const FALLBACK_FLAVOUR = 'standAlone';

/** Looks texts up by "group.key" in the table of the flavour it was initialised with. */
export class MessageCatalogService {
  private flavour = FALLBACK_FLAVOUR;

  init(flavour: string): void {
    this.flavour = flavour;
  }

  getFlavour(): string {
    return this.flavour;
  }

  /** The text, else the English one, else the key itself. */
  t(key: string): string {
    const dot = key.indexOf('.');
    const group = dot < 0 ? key : key.slice(0, dot);
    const name = dot < 0 ? '' : key.slice(dot + 1);
    for (const flavour of [this.flavour, FALLBACK_FLAVOUR]) {
      const text = getTextTable(flavour)?.[group]?.[name];
      if (typeof text === 'string' && Object.hasOwn(getTextTable(flavour)![group]!, name)) return text;
    }
    return key;
  }
}

export const MessageCatalog = new MessageCatalogService();
export default MessageCatalog;
