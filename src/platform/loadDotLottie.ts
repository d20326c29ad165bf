/** Fetches the browser's Lottie player on first use, which keeps it out of the first screen's bundle. */
export const loadDotLottie = () => import('@lottiefiles/dotlottie-react');
