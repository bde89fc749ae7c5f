/** The "newsletter" field of a registration. */
export const NewsletterSubscriptionType = {
  unsubscribe: 'unsubscribe',
} as const;
