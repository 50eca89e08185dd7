/**
 * The reviewer's portrait and the photo of their trainers: the app's only pictures from the
 * network. The web build's offline worker keeps a copy of each once seen, by these addresses.
 */
export const REVIEW_PHOTOS = {
  avatar: 'https://images.unsplash.com/photo-1507003211169-0a1dd7228f2d?w=120&h=120&fit=crop&q=80',
  trainers: 'https://images.unsplash.com/photo-1460353581641-37baddab0fa2?w=160&h=160&fit=crop&q=80',
} as const;
