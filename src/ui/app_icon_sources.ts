// Where the app icon comes from. The PNG is the icon itself; `npm run icon` also draws small WebP
// copies at the splash tile's shown size (112 px at 1x, 2x and 3x), which the splash (src/splash/)
// and the top bar take instead.
const base = import.meta.env.BASE_URL;

export const appIconPng = `${base}assets/app_icon.png`;

/** For the 31 px top-bar icon: the smallest copy is sharp even at 3x. */
export const appIconSmallSrcSet = `${base}icons/app_icon_112.webp`;
