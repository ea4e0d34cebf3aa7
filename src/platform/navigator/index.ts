// Public face of the navigator. Implementation: navigator.tsx (Navigator, useNavigator,
// createNavigatorKey, useBackHandler, useRoute).
export type * from './types';
