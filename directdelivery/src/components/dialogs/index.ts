export { MessageDialog, QuestionDialog, type MessageDialogProps, type QuestionDialogProps } from './dialogs';
