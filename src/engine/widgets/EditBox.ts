import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { NodeEvent } from '../core/NodeEvent';
import type { EventTouch } from '../input/EventTouch';
import { InputEvent } from '../input/InputEvent';
import { EditBoxEvent } from './EditBoxEvent';
import { editBoxInput } from './EditBoxInput';
import { EventHandler, type EventHandlerData } from './EventHandler';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from './Label';
import { colorOf } from './colorOf';

/** The kind of text the platform's keyboard offers; the box itself accepts any text. */
export const InputMode = { ANY: 0, EMAIL_ADDR: 1, NUMERIC: 2, PHONE_NUMBER: 3, URL: 4, DECIMAL: 5, SINGLE_LINE: 6 } as const;
export type InputModeValue = (typeof InputMode)[keyof typeof InputMode];
/** PASSWORD shows the text as one "*" per character. */
export const InputFlag = {
  PASSWORD: 0,
  SENSITIVE: 1,
  INITIAL_CAPS_WORD: 2,
  INITIAL_CAPS_SENTENCE: 3,
  INITIAL_CAPS_ALL_CHARACTERS: 4,
  DEFAULT: 5,
} as const;
export type InputFlagValue = (typeof InputFlag)[keyof typeof InputFlag];
export const KeyboardReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;
export type KeyboardReturnTypeValue = (typeof KeyboardReturnType)[keyof typeof KeyboardReturnType];

/** Space between the box's left edge and its text. */
const PADDING = 2;
const PASSWORD_CHAR = '*';

type Handlers = readonly (EventHandler | EventHandlerData)[];

/**
 * A one-line text entry. A tap on the box starts editing; the platform's entry (see
 * `setEditBoxInput`) types through `inputText`, and editing ends with `blur` or `returnKey`.
 * Each step emits its event on the node with the box and calls the bound handlers:
 * `editingDidBegan` (box), `textChanged` (text, box), `editingDidEnded` (box),
 * `editingReturn` (box), each followed by its custom data. Setting `string` from code emits
 * nothing. The box shows its text (or its placeholder while the text is empty) through two label
 * children, "TEXT_LABEL" and "PLACEHOLDER_LABEL", built when it loads; both are hidden while
 * editing, when the platform's entry shows the text.
 */
export class EditBox extends Component {
  static readonly InputMode = InputMode;
  static readonly InputFlag = InputFlag;
  static readonly KeyboardReturnType = KeyboardReturnType;
  /** One box edits at a time. */
  private static focused: EditBox | null = null;

  inputMode: InputModeValue = InputMode.SINGLE_LINE;
  returnType: KeyboardReturnTypeValue = KeyboardReturnType.DEFAULT;
  private _string = '';
  private _placeholder = 'Enter text here...';
  private _maxLength = -1;
  private _inputFlag: InputFlagValue = InputFlag.DEFAULT;
  private _fontSize = 20;
  private _fontColor = new Color(255, 255, 255);
  private _placeholderFontSize = 20;
  private _placeholderFontColor = new Color(187, 187, 187);
  private _editing = false;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;
  private _handlers: Record<'began' | 'changed' | 'ended' | 'return', EventHandler[]> = {
    began: [],
    changed: [],
    ended: [],
    return: [],
  };

  /** The text; from code it is cut to `maxLength` characters. */
  get string(): string {
    return this._string;
  }

  set string(value: string) {
    this._string = this._limit(value === null || value === undefined ? '' : String(value));
    this._refresh();
  }

  get placeholder(): string {
    return this._placeholder;
  }

  set placeholder(value: string) {
    this._placeholder = value ?? '';
    this._refresh();
  }

  /** Characters the box holds at most; negative for no limit. */
  get maxLength(): number {
    return this._maxLength;
  }

  set maxLength(value: number) {
    this._maxLength = value;
    this._string = this._limit(this._string);
    this._refresh();
  }

  get inputFlag(): InputFlagValue {
    return this._inputFlag;
  }

  set inputFlag(value: InputFlagValue) {
    this._inputFlag = value;
    this._refresh();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this._refresh();
  }

  get fontColor(): Color {
    return this._fontColor.clone();
  }

  set fontColor(value: Color | string) {
    this._fontColor = colorOf(value);
    this._refresh();
  }

  get placeholderFontSize(): number {
    return this._placeholderFontSize;
  }

  set placeholderFontSize(value: number) {
    this._placeholderFontSize = value;
    this._refresh();
  }

  get placeholderFontColor(): Color {
    return this._placeholderFontColor.clone();
  }

  set placeholderFontColor(value: Color | string) {
    this._placeholderFontColor = colorOf(value);
    this._refresh();
  }

  get editingDidBegan(): EventHandler[] {
    return this._handlers.began;
  }

  set editingDidBegan(list: Handlers) {
    this._handlers.began = list.map((h) => EventHandler.from(h));
  }

  get textChanged(): EventHandler[] {
    return this._handlers.changed;
  }

  set textChanged(list: Handlers) {
    this._handlers.changed = list.map((h) => EventHandler.from(h));
  }

  get editingDidEnded(): EventHandler[] {
    return this._handlers.ended;
  }

  set editingDidEnded(list: Handlers) {
    this._handlers.ended = list.map((h) => EventHandler.from(h));
  }

  get editingReturn(): EventHandler[] {
    return this._handlers.return;
  }

  set editingReturn(list: Handlers) {
    this._handlers.return = list.map((h) => EventHandler.from(h));
  }

  /** The label that shows the text; built when the box loads. */
  get textLabel(): Label | null {
    return this._textLabel;
  }

  /** The label that shows the placeholder; built when the box loads. */
  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }

  /** What the text label shows: the text, or one "*" per character for a password. */
  get displayText(): string {
    return this._inputFlag === InputFlag.PASSWORD ? PASSWORD_CHAR.repeat(chars(this._string).length) : this._string;
  }

  onLoad(): void {
    this._buildDisplay();
    this._refresh();
  }

  onEnable(): void {
    this.node.on(InputEvent.TOUCH_START, this._onTouchStart, this);
    this.node.on(InputEvent.TOUCH_END, this._onTouchEnd, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this._placeLabels, this);
  }

  onDisable(): void {
    this.node.off(InputEvent.TOUCH_START, this._onTouchStart, this);
    this.node.off(InputEvent.TOUCH_END, this._onTouchEnd, this);
    this.node.off(NodeEvent.SIZE_CHANGED, this._placeLabels, this);
    this.blur();
  }

  isFocused(): boolean {
    return this._editing;
  }

  /** Starts editing (as a tap on the box does); a box that was editing stops first. */
  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    EditBox.focused?.blur();
    EditBox.focused = this;
    this._editing = true;
    this._refresh();
    editBoxInput()?.begin(this);
    this._emit(EditBoxEvent.EDITING_DID_BEGAN, this._handlers.began, this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    if (EditBox.focused === this) EditBox.focused = null;
    this._refresh();
    editBoxInput()?.end(this);
    this._emit(EditBoxEvent.EDITING_DID_ENDED, this._handlers.ended, this);
  }

  /** The player's text while editing, cut to `maxLength`; ignored when the box is not editing. */
  inputText(text: string): void {
    if (!this._editing) return;
    const next = this._limit(text);
    if (next === this._string) return;
    this._string = next;
    this._refresh();
    this._emit(EditBoxEvent.TEXT_CHANGED, this._handlers.changed, next, this);
  }

  /** The player pressed the keyboard's return key: "editing-return", then editing ends. */
  returnKey(): void {
    if (!this._editing) return;
    this._emit(EditBoxEvent.EDITING_RETURN, this._handlers.return, this);
    this.blur();
  }

  /**
   * Makes (or finds) the two label children. A subclass that re-arranges them overrides this,
   * calls it first and then reaches them through `textLabel` and `placeholderLabel`.
   */
  protected _buildDisplay(): void {
    this._textLabel = this._labelChild('TEXT_LABEL');
    this._placeholderLabel = this._labelChild('PLACEHOLDER_LABEL');
    this._placeLabels();
  }

  private _labelChild(name: string): Label {
    const existing = this.node.getChildByName(name)?.getComponent(Label);
    if (existing) return existing;
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.overflow = Overflow.CLAMP;
    label.enableWrapText = false;
    label.horizontalAlign = HorizontalAlign.LEFT;
    label.verticalAlign = VerticalAlign.CENTER;
    node.setAnchorPoint(0, 1);
    this.node.addChild(node);
    return label;
  }

  /** Both labels cover the box from its top-left corner, less the padding at either side. */
  private _placeLabels(): void {
    const box = this.node;
    for (const label of [this._textLabel, this._placeholderLabel]) {
      const node = label?.node;
      if (!node || node.anchorX !== 0 || node.anchorY !== 1) continue;
      node.setContentSize(Math.max(0, box.width - 2 * PADDING), box.height);
      node.setPosition(-box.anchorX * box.width + PADDING, (1 - box.anchorY) * box.height);
    }
  }

  private _refresh(): void {
    const text = this._textLabel;
    const hint = this._placeholderLabel;
    if (!text || !hint) return;
    const empty = this._string === '';
    text.string = this.displayText;
    text.fontSize = this._fontSize;
    text.lineHeight = this._fontSize;
    text.node.color = this._fontColor;
    text.node.active = !this._editing && !empty;
    hint.string = this._placeholder;
    hint.fontSize = this._placeholderFontSize;
    hint.lineHeight = this._placeholderFontSize;
    hint.node.color = this._placeholderFontColor;
    hint.node.active = !this._editing && empty;
  }

  private _limit(text: string): string {
    if (this._maxLength < 0) return text;
    const list = chars(text);
    return list.length > this._maxLength ? list.slice(0, this._maxLength).join('') : text;
  }

  private _emit(type: string, handlers: readonly EventHandler[], ...args: unknown[]): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(handlers, ...args);
  }

  private _onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private _onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.node.hitTest(e.getLocation())) this.focus();
  }
}

/** Characters as the player sees them (a letter outside the basic plane is one character). */
function chars(text: string): string[] {
  return Array.from(text);
}


registerComponent('EditBox', EditBox);
