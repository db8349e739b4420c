/*
 * Runs withSplash and compactCss on small HTML and CSS strings, while the splash markup, styles
 * and default icon come from the project's real files. The cases share only a constant page, so
 * they can run in any order. Passing a short data: address spares a read of the icon file; leaving
 * it out makes withSplash load that file.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { FONT_STACK } from "../src/ui/theme/app_theme";
import { compactCss, withSplash } from "./splash_page";

const page =
  '<html><head><title>Zorbel Pro</title></head><body><div id="root"></div><!-- zorbel:splash --></body></html>';

test("the splash takes the marker's place after #root, its 2x icon written into the page", () => {
  const html = withSplash(page, "example.com", "data:image/webp;base64,AAAA");
  expect(html).not.toContain("zorbel:splash");
  expect(html.indexOf('id="root"')).toBeLessThan(html.indexOf('id="zr-splash"'));
  expect(html).toContain(
    'srcset="/icons/app_icon_112.webp 1x, data:image/webp;base64,AAAA 2x, /icons/app_icon_336.webp 3x"',
  );
  expect(html).toContain('<span class="zr-splash-website-text">example.com</span>');
});

test("the splash's styles are written into the head, compacted, so the first paint needs no stylesheet", () => {
  const html = withSplash(page, "example.com", "data:image/webp;base64,AAAA");
  const style = /<style>([\s\S]*?)<\/style>/.exec(html);
  expect(style?.index).toBeLessThan(html.indexOf("</head>"));
  expect(style?.[1]).toContain(".zr-splash{");
  expect(style?.[1]).not.toMatch(/\/\*|\n/);
});

test("the splash is drawn in the app's font, so nothing moves when the app's stylesheet arrives", () => {
  const css = readFileSync(new URL("../src/splash/splash.css", import.meta.url), "utf8");
  const family = /\.zr-splash \{[^}]*font-family:([^;]+);/.exec(css)?.[1];
  // The declaration may wrap over several lines, so white space is collapsed before the exact
  // comparison; a missing rule gives undefined and fails.
  expect(family?.replace(/\s+/g, " ").trim()).toBe(FONT_STACK);
});

// In the second row "0 4px ; }" becomes "0 4px;}" and then "0 4px}"; the space before .b stays,
// because there it is the descendant combinator.
test.each([
  ["/* note */ .a  {\n  color: red;\n}", ".a{color:red}"],
  [".a .b:hover, .c > .d { margin: 0 4px ; }", ".a .b:hover,.c > .d{margin:0 4px}"],
  [
    "@media (prefers-reduced-motion: reduce) { .a { animation: none; } }",
    "@media (prefers-reduced-motion:reduce){.a{animation:none}}",
  ],
])("compacting %j keeps what it means", (css, compact) => {
  expect(compactCss(css)).toBe(compact);
});

test("the written icon is the 2x WebP file's bytes", () => {
  const html = withSplash(page, "example.com");
  const inline = /data:image\/webp;base64,([A-Za-z0-9+/=]+) 2x/.exec(html)?.[1];
  const file = readFileSync(new URL("../public/icons/app_icon_224.webp", import.meta.url));
  expect(Buffer.from(inline ?? "", "base64").equals(file)).toBe(true);
});

test("the website label is shown as text, never as markup", () => {
  const html = withSplash(page, '<img src=x onerror="alert(1)">&');
  // A single pass replaces each character by its code, < by 60 and & by 38, so the ampersands it
  // writes are not escaped again.
  expect(html).toContain("&#60;img src=x onerror=&#34;alert(1)&#34;&#62;&#38;");
  expect(html).not.toContain("<img src=x");
});

test("a build without a maker's website shows no website link", () => {
  const html = withSplash(page, "", "data:image/webp;base64,AAAA");
  expect(html).toContain('id="zr-splash"');
  expect(html).not.toContain('id="zr-splash-website"');
  expect(html).not.toContain("%WEBSITE_LABEL%");
});

test("a page without the marker is left alone", () => {
  const other = "<html><head><title>Bench</title></head><body></body></html>";
  // The early return comes before the styles are added, so not even a style element appears.
  expect(withSplash(other, "example.com")).toBe(other);
});
