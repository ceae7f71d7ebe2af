// @vitest-environment node
import { fillHostPage } from './fillHostPage';

const page = `<head>
<script async src="%ATTR:OPT_URL%" data-needs="OPT_URL"></script>
<script data-needs="FP_ID">fpr('init', { cid: %JS:FP_ID% });</script>
<script>window.ire = window.ire || [];</script>
</head>`;

describe('fillHostPage', () => {
  it('fills every snippet whose settings are there, escaped for where they stand', () => {
    const html = fillHostPage(page, {
      OPT_URL: 'https://opt.example/o.js?id=1&x="y"',
      FP_ID: 'ab</script><script>alert(1)</script>',
    });
    expect(html).toContain(
      '<script async src="https://opt.example/o.js?id=1&amp;x=&quot;y&quot;"></script>',
    );
    expect(html).toContain(
      `fpr('init', { cid: "ab\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e" });`,
    );
    expect(html).not.toContain('data-needs');
  });

  it('drops a snippet whose settings are absent or empty and keeps the rest', () => {
    const html = fillHostPage(page, { OPT_URL: '' });
    expect(html).not.toContain('opt.example');
    expect(html).not.toContain('fpr(');
    expect(html).toContain('window.ire');
  });

  it('refuses a placeholder that its element does not declare', () => {
    expect(() =>
      fillHostPage('<script data-needs="A">%JS:B%</script>', { A: '1', B: '2' }),
    ).toThrow(/B is used/);
    expect(() => fillHostPage('<p>%ATTR:A%</p>', { A: '1' })).toThrow(/outside/);
  });
});
