export { FEEDBACK, feedbackServices } from './feedbackServices';
export { FeedbackScreen } from './FeedbackScreen';
export { feedbackFailureCode, useSendFeedback } from './useSendFeedback';
