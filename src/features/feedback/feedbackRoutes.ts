/** The main-stack route of the feedback form; it takes nothing. */
export type FeedbackRoutes = {
  FeedbackScreen: undefined;
};
