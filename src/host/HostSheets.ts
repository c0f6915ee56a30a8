/** One button of a sheet: `action` names it in the page (data-host-action) for tests and scripts. */
export interface SheetButton {
  action: string;
  label: string;
  onClick: () => void;
}

export interface SheetSpec {
  /** What the sheet is for: "purchase", "payment", "video", "share", "mail", "rating", "toast". */
  kind: string;
  title: string;
  lines: string[];
  buttons: SheetButton[];
  /** The button whose handler answers when a newer sheet of the same kind replaces this one. */
  dismissAction?: string;
}

export interface Sheet {
  readonly element: HTMLElement;
  setLine(index: number, text: string): void;
  setButtons(buttons: SheetButton[]): void;
  close(): void;
}

const STYLE = [
  'position:fixed', 'left:50%', 'bottom:24px', 'transform:translateX(-50%)', 'z-index:10000',
  'min-width:260px', 'max-width:90vw', 'padding:16px', 'border-radius:12px', 'background:#fff',
  'color:#222', 'font:15px/1.4 sans-serif', 'box-shadow:0 4px 24px rgba(0,0,0,.35)',
].join(';');

/**
 * The simulated phone's own small in-page sheets. Every text goes in as plain text. Elements carry
 * stable ids: the sheet "host-sheet-<kind>", its buttons "host-sheet-<kind>-<action>".
 */
export class HostSheets {
  private readonly open = new Map<string, { sheet: Sheet; spec: SheetSpec }>();

  constructor(private readonly doc: Document) {}

  show(spec: SheetSpec): Sheet {
    this.replaceOpen(spec.kind);
    const root = this.doc.createElement('div');
    root.id = `host-sheet-${spec.kind}`;
    root.dataset.hostSheet = spec.kind;
    root.setAttribute('role', 'dialog');
    root.setAttribute('style', STYLE);
    const title = this.doc.createElement('div');
    title.dataset.hostField = 'title';
    title.style.fontWeight = 'bold';
    title.textContent = spec.title;
    root.append(title);
    const lines = spec.lines.map((text) => {
      const line = this.doc.createElement('div');
      line.dataset.hostField = 'line';
      line.style.whiteSpace = 'pre-wrap';
      line.style.overflowWrap = 'anywhere';
      line.textContent = text;
      root.append(line);
      return line;
    });
    const bar = this.doc.createElement('div');
    bar.style.marginTop = '12px';
    root.append(bar);

    const entry = { spec, sheet: null as unknown as Sheet };
    const sheet: Sheet = {
      element: root,
      setLine: (index, text) => { if (lines[index]) lines[index].textContent = text; },
      setButtons: (buttons) => {
        entry.spec = { ...entry.spec, buttons };
        bar.replaceChildren(...buttons.map((b) => this.button(spec.kind, b, sheet)));
      },
      close: () => {
        root.remove();
        if (this.open.get(spec.kind) === entry) this.open.delete(spec.kind);
      },
    };
    entry.sheet = sheet;
    sheet.setButtons(spec.buttons);
    this.open.set(spec.kind, entry);
    this.doc.body.append(root);
    return sheet;
  }

  private button(kind: string, spec: SheetButton, sheet: Sheet): HTMLButtonElement {
    const button = this.doc.createElement('button');
    button.type = 'button';
    button.id = `host-sheet-${kind}-${spec.action}`;
    button.dataset.hostAction = spec.action;
    button.textContent = spec.label;
    button.style.marginRight = '8px';
    button.addEventListener('click', () => {
      sheet.close();
      spec.onClick();
    });
    return button;
  }

  /** A second sheet of a kind answers the first as dismissed, so no host request is left hanging. */
  private replaceOpen(kind: string): void {
    const previous = this.open.get(kind);
    if (!previous) return;
    previous.sheet.close();
    previous.spec.buttons.find((b) => b.action === previous.spec.dismissAction)?.onClick();
  }
}
