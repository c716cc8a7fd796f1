import { createSlice, idleOp, op, type OpState } from '../../app/store/createSlice';
import { joinStore } from '../../app/store/joinStore';

/** The learner's feedback as the server keeps it; fields the app does not know travel unchanged. */
export interface Feedback {
  /** Present once the first save of a cycle has answered. */
  id?: number | string;
  /** Stars, 1 to 5; absent until the first tap. */
  rating?: number;
  message?: string;
  [field: string]: unknown;
}

declare module '../../api/endpoints' {
  interface ApiEndpoints {
    /** Saves the record as sent; the reply is the record the server now keeps. */
    'feedback/upsert': { body: Feedback; reply: Feedback };
  }
}

export interface FeedbackState {
  feedback: Feedback;
  /** The submit of the message. */
  sendingFinalFeedbackOp: OpState;
}

export const initialState: FeedbackState = {
  feedback: {},
  sendingFinalFeedbackOp: idleOp,
};

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  actions: {
    updateFeedback: {
      type: 'UPDATE',
      reduce: (state, fields: Feedback) => ({
        ...state,
        feedback: { ...state.feedback, ...fields },
      }),
    },
  },
  ops: {
    setFinalFeedbackOp: op({ record: 'sendingFinalFeedbackOp' }),
  },
});

declare module '../../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    feedback?: FeedbackState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectFeedbackSlice = joinStore(
  'feedback',
  feedbackSlice.reducer,
  feedbackSlice.initialState,
);
export const { updateFeedback } = feedbackSlice.actions;
export const { setFinalFeedbackOp } = feedbackSlice.ops;
