/*
 * Renders SHTMLView and inspects the props that reach the native web view, so the generated
 * document, the load gate and the height messages are checked without a browser engine. Rendering
 * cases go through `draw` first, because the document exists only after the font addresses
 * resolve. Links are observed through a spy on Linking that is renewed for each case. The last
 * table calls the link check directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Colors } from '../theme/Colors';
import { isOpenableLink, SHTMLView } from './SHTMLView';

jest.mock('../../platform/webview/documentFont', () => ({
  documentFontUrl: async () => 'data:font/ttf;base64,AAEAAA==',
}));

const view = () => screen.getByTestId('native-webview');
const shown = () => view().props.source.html as string;

async function draw(element: React.ReactElement) {
  await render(element);
  // The component returns null until its effect has the font addresses; this empty async act lets
  // those promises and the state update finish, or `view()` would find nothing.
  await act(async () => undefined);
}

describe('SHTMLView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])("shows the text in the app information's face, colour and margins, in %s from the %s side", async (lang, dir) => {
    await draw(<SHTMLView lang={lang} url="<div>Terms of use <b>apply</b></div><p>Second</p>" />);
    const html = shown();
    expect(html).toContain('<body><div>Terms of use <b>apply</b></div><p>Second</p></body>');
    expect(html).toContain(`<html dir="${dir}"`);
    expect(html).toContain('@font-face{font-family:"Cairo-Regular";src:url("data:font/ttf;base64,AAEAAA==")}');
    // Declarations follow the order of the CSS table, not of the style object: colour precedes
    // font-family here although the defaults list it last.
    expect(html).toContain(
      `div{margin-top:10px;margin-bottom:10px;margin-left:14px;margin-right:14px;color:${Colors.primaryDavyGrey};` +
        'font-family:"Cairo-Regular", sans-serif;font-size:14px;text-align:start}',
    );
    expect(screen.getByLabelText(lang === 'en' ? 'Document' : 'مستند')).toBeTruthy();
  });

  it('lays per-element styles over its own, and drops a value that could break out of its rule', async () => {
    await draw(
      <SHTMLView
        lang="ar"
        url="<html><div>SADAD</div><ul><li>Pay</li></ul></html>"
        tagsStyles={{
          div: { textAlign: 'start', color: '#222222' },
          li: { color: '#5F5F5F' },
          p: { color: 'red;}*{x:1' },
        }}
      />,
    );
    const html = shown();
    expect(html).toContain('li{color:#5F5F5F}');
    // The caller's colour replaces the default while the default margins stay; `[^}]*` keeps the
    // match inside a single rule.
    expect(html).toMatch(/div\{margin-top:10px;[^}]*color:#222222;[^}]*text-align:start\}/);
    // The semicolon and braces fail the plain-value pattern, so the declaration is dropped and the
    // rule stays, empty.
    expect(html).toContain('p{}');
    expect(html).not.toContain('*{x:1');
  });

  it('lets no script of the text run: the document forbids them and the view reads no file', async () => {
    await draw(<SHTMLView url={'<div onclick="steal()">Read</div><script>steal()</script>'} />);
    // The text goes into the body unchanged, script tag included; the policy in the head is what
    // forbids running it.
    expect(shown()).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'none';`,
    );
    expect(view().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      textZoom: 100,
    });
  });

  it('opens only web, mail and phone links, through the link opener, and never in the view', async () => {
    await draw(<SHTMLView url={'<a href="https://velmora.example/terms">that</a>'} />);
    const mayLoad = view().props.onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'about:blank' })).toBe(true);
    expect(mayLoad({ url: 'javascript:steal()' })).toBe(false);
    expect(mayLoad({ url: 'file:///data/secret' })).toBe(false);
    expect(mayLoad({ url: 'data:text/html,<script>steal()</script>' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // Even a permitted link answers false: the view keeps its document and the address goes to
    // Linking instead.
    expect(mayLoad({ url: 'https://velmora.example/terms' })).toBe(false);
    expect(mayLoad({ url: 'tel:+966500000000' })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://velmora.example/terms'], ['tel:+966500000000']]);
  });

  it('is as tall as the text it reports, and ignores any other message', async () => {
    await draw(<SHTMLView url="<div>Terms</div>" />);
    const message = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
    await message('240');
    expect(screen.getByTestId('html-text')).toHaveStyle({ height: 240 });
    // Neither message is a usable height, so the 240 set before must survive both.
    await message('{"steal":1}');
    await message('-5');
    expect(screen.getByTestId('html-text')).toHaveStyle({ height: 240 });
  });

  it('shows nothing for a missing text', async () => {
    // `draw` has already waited for the fonts, so the absence comes from the null text.
    await draw(<SHTMLView url={null} />);
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  it.each([
    ['https://velmora.example/a', true],
    ['HTTP://velmora.example', true],
    ['mailto:help@velmora.example', true],
    ['tel:+966500000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
  ])('%j may be opened: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
