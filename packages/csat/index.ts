export { CsatPrompt, type CsatPromptProps } from './CsatPrompt';
export { CsatSurveyWidget, type CsatSurveyResult, type CsatSurveyWidgetProps } from './CsatSurveyWidget';
export { csatStorage, CSAT_KEY, type CsatRecord } from './csatStorage';
