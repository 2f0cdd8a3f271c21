/** A browser on this machine, on any port, and the web views of Android and iOS. */
export const appOrigins = [
  /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/,
  'capacitor://localhost',
];
