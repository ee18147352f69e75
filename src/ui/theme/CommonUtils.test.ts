/*
 * Covers the size scaler and the text, number and record helpers, mostly as tables of input and
 * expected output. `makeScaler` is tested with made-up metrics, while the exported scaler, which
 * is built when the module loads, needs a fresh module copy for each simulated device. The
 * expected values include rounding edges, so they record exact behaviour and not just rough
 * results.
 */
import {
  abbreviateNumber,
  isObjectEmpty,
  isObjectFilled,
  isUrl,
  makeScaler,
  sanitizingPhoneNumber,
  type ScreenMetrics,
} from './CommonUtils';

// An Android phone whose navigation bar lies outside the window.
const android: ScreenMetrics = {
  screenWidth: 411,
  screenHeight: 891,
  windowWidth: 411,
  windowHeight: 845,
  density: 2.625,
};
/**
 * Window and screen are equal here, so only the pixel rounding can change a value.
 */
const iphone: ScreenMetrics = { screenWidth: 390, screenHeight: 844, windowWidth: 390, windowHeight: 844, density: 3 };
const tablet: ScreenMetrics = {
  screenWidth: 800,
  screenHeight: 1280,
  windowWidth: 800,
  windowHeight: 1232,
  density: 2,
};

describe('GetCalWidth and GetCalHeight', () => {
  // Expected values are whole pixels divided by the density. Android height 50: 845 * 50 / 891 is
  // about 47.42 points, times 2.625 about 124.47 pixels, rounded to 124. On the tablet, height 100
  // gives 96.25 points or 192.5 pixels, which rounds to 193 and so 96.5 points.
  it.each([
    ['android width 22', android, 'w', 22, 58 / 2.625],
    ['android width 50', android, 'w', 50, 131 / 2.625],
    ['android height 50', android, 'h', 50, 124 / 2.625],
    ['android height 15', android, 'h', 15, 37 / 2.625],
    ['iphone height 50', iphone, 'h', 50, 50],
    ['iphone width 22.1', iphone, 'w', 22.1, 66 / 3],
    ['tablet height 100 (192.5 px, half upward)', tablet, 'h', 100, 96.5],
    ['zero', android, 'h', 0, 0],
    ['a negative margin', android, 'h', -3, -7 / 2.625],
  ] as const)('%s', (_label, metrics, axis, design, expected) => {
    const { GetCalWidth, GetCalHeight } = makeScaler(metrics);
    const result = axis === 'w' ? GetCalWidth(design) : GetCalHeight(design);
    // Nine decimals leave room for floating-point noise but not for a pixel of difference.
    expect(result).toBeCloseTo(expected, 9);
    // Never far from the design value itself: there is no reference design size.
    expect(Math.abs(result - design)).toBeLessThanOrEqual(Math.abs(design) * 0.06 + 0.5);
  });

  it('rounds an exact half pixel upward, negatives included', () => {
    const { GetCalWidth } = makeScaler({ ...iphone, density: 2 });
    expect(GetCalWidth(10.25)).toBe(10.5); // 20.5 px
    expect(GetCalWidth(-10.25)).toBe(-10); // -20.5 px goes towards positive infinity
  });

  it('on the Android phone shrinks heights but not widths', () => {
    const { GetCalWidth, GetCalHeight } = makeScaler(android);
    expect(GetCalHeight(50)).toBeLessThan(50);
    expect(GetCalWidth(50)).toBeCloseTo(Math.round(50 * 2.625) / 2.625, 9);
  });

  describe('the device metrics read at start', () => {
    // Loads a separate copy of the module for a simulated device. Platform, dimensions and density
    // must be faked before the `require`, because the module reads them once while it loads.
    function loadWith(
      os: string,
      screen: { width: number; height: number },
      window: { width: number; height: number },
    ) {
      // Assigned inside the callback, which `isolateModules` runs synchronously, so both are set
      // by the time of the return.
      let loaded!: typeof import('./CommonUtils');
      let dims!: { get: jest.SpyInstance };
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies inside the isolated registry
        const RN = require('react-native');
        RN.Platform.OS = os;
        // The spy is handed back so that a test can change the dimensions after loading.
        dims = { get: jest.spyOn(RN.Dimensions, 'get') };
        dims.get.mockImplementation((which: string) => ({
          ...(which === 'screen' ? screen : window),
          scale: 3,
          fontScale: 1,
        }));
        jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(3);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = require('./CommonUtils');
      });
      return { loaded, dims };
    }

    it('are read once: a later rotation changes nothing', () => {
      const { loaded, dims } = loadWith('ios', { width: 390, height: 844 }, { width: 390, height: 800 });
      const before = [loaded.GetCalWidth(100), loaded.GetCalHeight(100)];
      // 800 * 100 / 844 is about 94.79 points, or 284.36 pixels at density 3, rounded to 284.
      expect(before[1]).toBeCloseTo(Math.round(((800 * 100) / 844) * 3) / 3, 9);
      // Swaps width and height as a rotation would; the scaler built earlier must not notice.
      dims.get.mockImplementation(() => ({ width: 844, height: 390, scale: 3, fontScale: 1 }));
      expect([loaded.GetCalWidth(100), loaded.GetCalHeight(100)]).toEqual(before);
    });

    it('take the browser window as the whole screen, whatever the monitor', () => {
      // Were the monitor used as the screen, a width of 100 would shrink to about 20 in this
      // 390-wide window.
      const { loaded } = loadWith('web', { width: 1920, height: 1080 }, { width: 390, height: 700 });
      expect(loaded.GetCalWidth(100)).toBe(100);
      expect(loaded.GetCalHeight(57)).toBe(57);
    });
  });
});

describe('abbreviateNumber', () => {
  // The character count picks the suffix: 99500 has five, so it is divided by 1000, while 100000
  // has six and is divided by a million. 1950 gives 1.9k because 1.95 is stored slightly below its
  // decimal value, while 1.05 is stored slightly above and gives 1.1k. 123456 first becomes 0.12,
  // which has three digits, so it is rounded again to 0.1.
  it.each([
    [1000, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [1250, '1.3k'],
    [1950, '1.9k'],
    [9999, '10k'],
    [12345, '12k'],
    [15500, '16k'],
    [99500, '100k'],
    [100000, '0.1m'],
    [123456, '0.1m'],
    [150000, '0.1m'],
    [567890, '0.6m'],
    [999999, '1m'],
    [1234567, '1.2m'],
    [12345678, '12m'],
    [99999999, '100m'],
    [123456789, '0.1b'],
    [1234567890, '1.2b'],
    [123456789012, '0.1t'],
  ])('%d gives %s', (n, expected) => {
    expect(abbreviateNumber(n)).toBe(expected);
  });

  it('returns numbers below 1000, and what is not a number, unchanged', () => {
    // These fail the `n >= 1000` test or are not numbers, so they come back with their own type,
    // not as text.
    expect(abbreviateNumber(999)).toBe(999);
    expect(abbreviateNumber(0)).toBe(0);
    expect(abbreviateNumber(-5000)).toBe(-5000);
    expect(abbreviateNumber(NaN)).toBeNaN();
    expect(abbreviateNumber('12000' as unknown as number)).toBe('12000');
  });

  it('keeps counting in trillions past the last suffix', () => {
    // Fifteen digits would pick a sixth suffix, so the last one is used and 123.46 is rounded to
    // 123.
    expect(abbreviateNumber(123456789012345)).toBe('123t');
  });
});

describe('sanitizingPhoneNumber', () => {
  // The prefixes are cut one after another: "+9660501234567" loses its first four characters, then
  // the trunk "0" that is left in front. Only the space character is removed, so a tab stays in
  // the result.
  it.each([
    ['+966 50 123 4567', '501234567'],
    ['0501234567', '501234567'],
    ['00966501234567', '501234567'],
    ['966501234567', '501234567'],
    ['501234567', '501234567'],
    ['+9660501234567', '501234567'],
    ['+1 202 555 0100', '25550100'],
    ['+966', ''],
    ['050\t1234567', '50\t1234567'],
  ])('%j gives %j', (input, expected) => {
    expect(sanitizingPhoneNumber(input)).toBe(expected);
  });

  it('gives nothing for a missing number', () => {
    expect(sanitizingPhoneNumber(undefined)).toBeUndefined();
    expect(sanitizingPhoneNumber(null)).toBeUndefined();
  });
});

describe('isObjectEmpty and isObjectFilled', () => {
  // Keys count, not values: a key holding undefined still makes the record filled. The two helpers
  // must give opposite answers, also for a missing record.
  it.each([
    [{}, true],
    [{ city: '' }, false],
    [{ city: undefined }, false],
    [null, true],
    [undefined, true],
  ])('%j: empty %s', (record, empty) => {
    expect(isObjectEmpty(record)).toBe(empty);
    expect(isObjectFilled(record)).toBe(!empty);
  });
});

describe('isUrl', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['http://localhost:8080/x', true],
    ['mailto:info@example.com', true],
    ['file:///tmp/a.png', true],
    ['https://', false],
    ['/images/a.jpg', false],
    ['a.jpg', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});
