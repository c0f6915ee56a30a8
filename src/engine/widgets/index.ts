export { Button, Transition, type PreClickHook, type TransitionValue } from './Button';
export { EventHandler, type EventHandlerData } from './EventHandler';
export {
  HorizontalAlign,
  Label,
  Overflow,
  VerticalAlign,
  type HorizontalAlignValue,
  type LabelFont,
  type LabelLine,
  type OverflowValue,
  type VerticalAlignValue,
} from './Label';
export { LabelOutline } from './LabelOutline';
export { sliceFrame, type SlicePiece } from './nineSlice';
export { SizeMode, Sprite, SpriteType, type SizeModeValue, type SpriteTypeValue } from './Sprite';
export { headlessMeasurer, setTextMeasurer, textMeasurer, type FontSpec, type TextMeasurer } from './TextMeasurer';
export { wrapText } from './wrapText';
export { Animation, AnimationEvent } from './Animation';
export { AnimationClip, WrapMode, type AnimationClipData, type CurveSet, type Keyframe, type Vec2Value, type WrapModeValue } from './AnimationClip';
export {
  HorizontalDirection,
  Layout,
  LayoutType,
  ResizeMode,
  VerticalDirection,
  type HorizontalDirectionValue,
  type LayoutTypeValue,
  type ResizeModeValue,
  type VerticalDirectionValue,
} from './Layout';
export { Toggle } from './Toggle';
export { Widget } from './Widget';
export { colorOf } from './colorOf';
export {
  EditBox,
  InputFlag,
  InputMode,
  KeyboardReturnType,
  type InputFlagValue,
  type InputModeValue,
  type KeyboardReturnTypeValue,
} from './EditBox';
export { EditBoxEvent } from './EditBoxEvent';
export { editBoxInput, setEditBoxInput, type EditBoxInput } from './EditBoxInput';
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from './Graphics';
export { Mask, MaskType, type MaskTypeValue } from './Mask';
export { PageView } from './PageView';
export { ParticleSystem, type Particle } from './ParticleSystem';
export { cancelPressInside, isPressCancel } from './PressCancel';
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from './ProgressBar';
export { DRAG_THRESHOLD, ScrollView } from './ScrollView';
export { ScrollViewEvent } from './ScrollViewEvent';
export { WebView } from './WebView';
