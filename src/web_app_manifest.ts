// The web app manifest: what the browser shows when the game is installed. Paths are relative to
// where the app is served, so the same build installs from any folder.

const icons = [
  { src: "icons/icon_192.png", sizes: "192x192", type: "image/png", purpose: "any" },
  { src: "icons/icon_512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  { src: "icons/icon_maskable_512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
];

const screenshots = [
  { name: "play", label: "Xé túi và ghép cặp trên bàn 9 ô" },
  { name: "themes", label: "64 chủ đề để chọn" },
  { name: "collection", label: "Bộ sưu tập" },
].map(({ name, label }) => ({
  src: `screenshots/${name}_phone.jpg`,
  sizes: "780x1688",
  type: "image/jpeg",
  form_factor: "narrow" as const,
  label,
}));

export const webAppManifest = {
  name: "Zorbel Pro",
  short_name: "Zorbel",
  description: "Zorbel Pro: tear open foil mystery bags and collect clay-style 3D figurines.",
  id: "./",
  start_url: "./",
  scope: "./",
  display: "standalone" as const,
  orientation: "portrait" as const,
  // The splash's background, so the launch screen and the splash read as one.
  background_color: "#070a1a",
  theme_color: "#060916",
  lang: "vi",
  dir: "ltr" as const,
  categories: ["games", "entertainment"] as string[],
  icons,
  screenshots,
};
