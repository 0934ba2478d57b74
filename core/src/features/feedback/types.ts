/** One category of the feedback form, from either reference list. */
export interface FeedbackCategory {
  /** The category's code as the reference service sends it. */
  code: string;
  /** Its display text. */
  category: string;
}

/** An entry of GET reference "/issuecategories": the text is under `issuecategory`. */
export interface IssueCategoryEntry {
  code: string;
  issuecategory?: string;
}

/** An entry of GET reference "/suggestioncategories": the text is under `suggestioncategory`. */
export interface SuggestionCategoryEntry {
  code: string;
  suggestioncategory?: string;
}

/** What `sendFeedback` takes: the feedback object, sent unchanged as the body. */
export interface SendFeedbackArg {
  feedback: Record<string, unknown>;
}
