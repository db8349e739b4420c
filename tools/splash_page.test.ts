import { expect, test } from "vitest";
import { withSplash } from "./splash_page";

const page =
  '<html><head><title>Zorbel Pro</title></head><body><div id="root"></div><!-- zorbel:splash --></body></html>';

test("the splash takes the marker's place after #root, with the icon preloaded in the head", () => {
  const html = withSplash(page, "example.com");
  expect(html).not.toContain("zorbel:splash");
  expect(html.indexOf('id="root"')).toBeLessThan(html.indexOf('id="zr-splash"'));
  expect(html).toMatch(/<title>Zorbel Pro<\/title>\s*<link rel="preload" as="image" type="image\/webp"/);
  expect(html).toContain('<span class="zr-splash-website-text">example.com</span>');
});

test("the website label is shown as text, never as markup", () => {
  const html = withSplash(page, '<img src=x onerror="alert(1)">&');
  expect(html).toContain("&#60;img src=x onerror=&#34;alert(1)&#34;&#62;&#38;");
  expect(html).not.toContain("<img src=x");
});

test("a page without the marker is left alone", () => {
  const other = "<html><head><title>Bench</title></head><body></body></html>";
  expect(withSplash(other, "example.com")).toBe(other);
});
