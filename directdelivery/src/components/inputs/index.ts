export { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';
export { applyMask, unmask, type MaskType } from './masks';
export { MaskedInput, type MaskedInputProps } from './MaskedInput';
export { TextField, type TextFieldProps } from './TextField';
