// The introduction for visitors: four slides that end at the sign-up card.
export { IntroductionFlowScreen } from './IntroductionFlowScreen';
export { logIntroductionSlide } from './analytics';
