/** How long the approval card stays before it goes by itself. */
export const CONFIRM_SHOWN_MS = 4000;

export const APPROVED = {
  title: 'Approved!',
  message: 'You have approved this request.',
  buttonText: 'Go back to Homepage',
} as const;

export const REJECTED = {
  title: 'Rejected!',
  message: 'You have rejected this request.',
  buttonText: 'Go back to Homepage',
} as const;
