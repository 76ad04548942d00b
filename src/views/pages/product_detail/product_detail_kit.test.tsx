/*
 * Checks the building blocks of the product detail page: the price row, size chips, offer rows,
 * text alignment, the translated text bundle and the animated tick. Pure helpers such as the price
 * formatter and the path cutter are called directly with worked numbers, while components are
 * rendered and judged by their flattened styles. A test app controller with a known currency is
 * put before each test. The alignment tests put another one before they build anything, because
 * the code under test picks the controller up when it is built.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { DeliveryOffer, Product, SizeModel } from '@/models/product_model';
import { putTestAppController } from '@/widgets/test_app_controller';
import { useTickAnimation } from '@/widgets/use_tick_animation';
import { registerTables } from '../../../../test/translation_tables';
import { AnimatedCheck } from './animated_check';
import { AnimatedPathPainter, contourLength } from './animated_path_painter';
import { DeliveryOfferCard } from './delivery_offer_card';
import { ProductDetailFont } from './product_detail_font';
import { ProductDetailWidget } from './product_detail_widget';
import { ProductPrice, productPriceTexts } from './product_price';
import { SizeCard } from './size_card';

/**
 * The style prop may be a nested array, so it is flattened before a single property is read. The
 * type argument is an unchecked cast, and the lookup throws unless exactly one element has the
 * test ID.
 */
function flat<T>(testID: string): T {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as T;
}

beforeEach(() => putTestAppController({ priceSymbol: '¥', rateValue: 1 }));

describe('price row', () => {
  const demo = new Product({ price: 35, discountPrice: 32, discount: '20%' });
  // The rate multiplies both prices but not the discount text: at rate 2, 35 becomes 70.0 and 32
  // becomes 64.00, while 20% stays. The two amounts also differ in format, as the first shows one
  // decimal here and the second two. Missing prices count as 0 and a missing discount as an empty
  // text.
  it.each<[string, Product, number, [string, string, string]]>([
    ['the demo product', demo, 1, ['¥ 35.0', '¥ 32.00', '20%']],
    ['at a rate of 2', demo, 2, ['¥ 70.0', '¥ 64.00', '20%']],
    ['without prices', new Product({}), 1, ['¥ 0.0', '¥ 0.00', '']],
    ['a half price', new Product({ price: 32.5, discountPrice: 12 }), 1, ['¥ 32.5', '¥ 12.00', '']],
  ])('%s', (_n, product, rate, [price, original, discount]) => {
    expect(productPriceTexts(product, '¥', rate)).toEqual({ priceText: price, originalPriceText: original, discountText: discount });
  });

  it('shows the three texts with the translated "off"', () => {
    // The table is registered before rendering, since the word is looked up while the row is
    // drawn.
    registerTables({ en_US: { off: 'off' } });
    render(<ProductPrice product={demo} />);
    expect(screen.getByText('¥ 35.0')).toBeTruthy();
    expect(flat<TextStyle>('price-original').textDecorationLine).toBe('line-through');
    expect(screen.getByText('(20% off)')).toBeTruthy();
  });
});

describe('SizeCard', () => {
  // The chip under test has index 0, so a selected value of 0 means chosen and 1 means not chosen.
  // The last case shows that the two states mix: the background still follows the choice, while
  // the text colour and the strike-through follow availability.
  it.each<[string, boolean, number, string, string, string]>([
    ['chosen', true, 0, '#FF4C3B', '#ffffff', 'none'],
    ['not chosen', true, 1, '#edeff4', '#000000', 'none'],
    ['unavailable and chosen', false, 0, '#FF4C3B', '#DDDDDD', 'line-through'],
  ])('%s', (_n, available, selected, background, textColor, decoration) => {
    render(<SizeCard sizeModel={new SizeModel({ title: 'M', isAvailable: available })} index={0} selected={selected} onTap={() => {}} />);
    const chip = screen.getByTestId('size-card-0');
    expect((StyleSheet.flatten(chip.props.style) as ViewStyle).backgroundColor).toBe(background);
    const text = StyleSheet.flatten(screen.getByText('M').props.style) as TextStyle;
    // Both colours are lower-cased, so a theme that writes its hex digits in another case still
    // matches.
    expect([String(text.color).toLowerCase(), text.textDecorationLine]).toEqual([textColor.toLowerCase(), decoration]);
  });
});

describe('DeliveryOfferCard', () => {
  it('draws one row per offer, SVG or picture alike; an empty list draws none', () => {
    const offers = [new DeliveryOffer({ title: 'a', icon: 'assets/svg/truck.svg' }), new DeliveryOffer({ title: 'b', icon: 'assets/noData.png' })];
    const { rerender } = render(<DeliveryOfferCard deliveryOffers={offers} />);
    expect(screen.getAllByTestId('delivery-offer')).toHaveLength(2);
    const svg = flat<ViewStyle>('assets/svg/truck.svg');
    const png = flat<ViewStyle>('assets/noData.png');
    // An SVG and a bitmap icon must get the same height, or rows with mixed icons would not line
    // up.
    expect(png.height).toBe(svg.height);
    rerender(<DeliveryOfferCard deliveryOffers={[]} />);
    expect(screen.queryAllByTestId('delivery-offer')).toHaveLength(0);
  });
});

describe('ProductDetailWidget texts', () => {
  // Each entry builds one kind of text from a widget passed in, so the widget can be created after
  // the test has put its own controller.
  const texts: Record<string, (w: ProductDetailWidget) => React.ReactElement> = {
    heading: (w) => w.commonText(14, 'Heading'),
    description: (w) => w.descriptionText('Heading'),
    'tax line': (w) => w.inclusiveTax('Heading'),
    'size chart': (w) => w.sizeChart('Heading'),
  };
  // Either an Arabic language code or the explicit switch is enough to move the text to the right.
  // Only with neither does it sit on the left.
  const directions = [
    ['en', false, 'left'],
    ['ar', false, 'right'],
    ['en', true, 'right'],
  ] as const;
  // Crosses the four texts with the three directions, which makes 12 cases.
  it.each(Object.keys(texts).flatMap((name) => directions.map(([lang, isRTL, align]) => [name, lang, isRTL, align] as const)))(
    'the %s in "%s" with the right-to-left switch %s sits at the line start (%s)',
    (name, languageCode, isRTL, align) => {
      // This must come before the widget is constructed, because the widget takes its controller
      // in a field initialiser.
      putTestAppController({ priceSymbol: '¥', rateValue: 1, languageCode, isRTL });
      render(texts[name](new ProductDetailWidget()));
      expect((StyleSheet.flatten(screen.getByText('Heading').props.style) as TextStyle).textAlign).toBe(align);
    },
  );
});

describe('ProductDetailFont', () => {
  it('looks up its 17 keys in order', () => {
    registerTables({ en_US: { quantity: 'Quantity:', addToBag: 'ADD TO BAG' } });
    const font = new ProductDetailFont();
    // Object.keys lists string keys in the order the fields were initialised, so this pins the
    // names as well as their order.
    expect(Object.keys(font)).toEqual([
      'inclusiveOfAllTaxes', 'selectColor', 'quantity', 'offersForYou', 'returnExchangePolicy', 'customerReviews',
      'allReviews', 'sizeBought', 'pinCode', 'check', 'similarProducts', 'wishList', 'addToBag', 'selectSize',
      'sizeChart', 'tapToCopy', 'ratings',
    ]);
    // The key "ratings" has no entry in the table above, so it comes back as its own text.
    expect([font.quantity, font.addToBag, font.ratings]).toEqual(['Quantity:', 'ADD TO BAG', 'ratings']);
  });
});

describe('AnimatedPathPainter', () => {
  // The first contour holds the three points of the tick, so slicing off the first two measures
  // the short leg alone.
  const tick = AnimatedPathPainter.createAnyPath(40, 40);
  const total = contourLength(tick[0]);

  it('the tick in a 40 box is about 8.25 then 18.86 long', () => {
    expect(contourLength(tick[0].slice(0, 2))).toBeCloseTo(8.25, 1);
    expect(total).toBeCloseTo(8.25 + 18.86, 1);
  });

  // A quarter of the total is about 27.11 * 0.25 = 6.78, which ends inside the first leg of 8.25,
  // so the cut has a start and one interpolated point. Progress 0 leaves the start point alone,
  // and progress 1 keeps the three points.
  it.each([
    [0, 0, 1],
    [0.25, 0.25, 2],
    [1, 1, 3],
  ])('at progress %d draws %d of the length', (progress, share, points) => {
    const cut = AnimatedPathPainter.createAnimatedPath(tick, progress);
    expect(cut[0]).toHaveLength(points);
    expect(contourLength(cut[0])).toBeCloseTo(total * share, 6);
  });

  it('walks whole contours before cutting the one where the length ends', () => {
    const path = [
      [{ x: 0, y: 0 }, { x: 10, y: 0 }],
      [{ x: 0, y: 5 }, { x: 0, y: 25 }],
    ];
    // The first contour uses up 10 of the 15, so the second is cut 5 along, from y 5 to y 10. A
    // length of 99 is beyond the total of 30 and returns the path whole.
    const cut = AnimatedPathPainter.extractPathUntilLength(path, 15);
    expect(cut).toEqual([path[0], [{ x: 0, y: 5 }, { x: 0, y: 10 }]]);
    expect(AnimatedPathPainter.extractPathUntilLength(path, 99)).toEqual(path);
    expect(AnimatedPathPainter.paint(0, 40, 40)).toBe('');
  });

  it('renders in a box of the given size', () => {
    // The animation comes from a hook, so it needs a component around it.
    function Tick() {
      const { progress } = useTickAnimation();
      return <AnimatedCheck progress={progress} size={40} color="#fff" strokeWidth={1.2} />;
    }
    render(<Tick />);
    expect(flat<ViewStyle>('animated-check').width).toBe(40);
  });

  it('draws itself over a second from nothing to the whole tick', async () => {
    // Fake timers go in before the render, so that the animation is driven by the faked clock from
    // its first step.
    jest.useFakeTimers();
    try {
      function Tick() {
        const { progress } = useTickAnimation();
        return <AnimatedCheck progress={progress} size={40} color="#fff" strokeWidth={1.2} />;
      }
      render(<Tick />);
      // The path is looked up again on each call, because its data changes with every animation
      // step.
      const d = () => screen.UNSAFE_getByType(Path).props.d as string;
      expect(d()).toBe('');
      await act(() => jest.advanceTimersByTimeAsync(500));
      const half = d();
      expect(half.length).toBeGreaterThan(0);
      // Together with the first 500 ms this makes 1100 ms, just past the one second the drawing
      // takes. Comparing with the half-way value shows that the tick was not already complete
      // then.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(d()).toBe(AnimatedPathPainter.paint(1, 40, 40));
      expect(d()).not.toBe(half);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });
});
