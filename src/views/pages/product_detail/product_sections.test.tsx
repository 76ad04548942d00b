/*
 * Renders the review, policy and detail sections against a product placed in the real
 * ProductDetailController, and checks how they handle list ends, unknown pictures and long texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { Get } from '@/framework/container';
import { Detail, Product, Reviews, type ReviewsFields } from '@/models/product_model';
import { putTestAppController } from '@/widgets/test_app_controller';
import { DetailLayout, PolicyLayout } from './product_sections';
import { ProductReviewLayout } from './product_review_layout';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const review = (f: Partial<ReviewsFields>) =>
  new Reviews({ name: 'A', description: 'd', date: '1', image: 'assets/image/avtar.png', rating: 4, size: 'L', like: 1, disLike: 2, ...f });

function withProduct(product: Product) {
  putTestAppController();
  // Both controllers must be registered and the product set before rendering, because the layouts
  // look them up instead of taking the product as a prop.
  const c = Get.put(new ProductDetailController());
  c.product = product;
}

describe('product detail sections', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('%i reviews have %i dividers: none after the last', (count, dividers) => {
    // The total stays at 24 while the list grows from 0 to 3, which shows that the heading does
    // not count the cards.
    withProduct(new Product({ totalReview: 24, reviews: Array.from({ length: count }, () => review({})) }));
    render(<ProductReviewLayout />);
    expect(screen.queryAllByTestId('review-card')).toHaveLength(count);
    expect(screen.queryAllByTestId('review-divider')).toHaveLength(dividers);
    expect(screen.getByText('customerReviews (24)')).toBeTruthy();
  });

  it('shows the default avatar for a reviewer picture the app does not carry', () => {
    withProduct(new Product({ reviews: [review({}), review({ image: 'assets/image/nobody.png' })] }));
    render(<ProductReviewLayout />);
    // Two reviews but one picture: the unknown path takes the default avatar, which lacks this
    // test ID.
    expect(screen.getAllByTestId('reviewer-picture')).toHaveLength(1);
  });

  it('wraps the policy but cuts a detail description to one line', () => {
    withProduct(new Product({ detail: [new Detail({ title: 't', description: 'long '.repeat(40) })] }));
    render(
      <>
        <PolicyLayout policy={'long '.repeat(40)} />
        <DetailLayout />
      </>,
    );
    // The limit is checked as a prop, since the test renderer does no text layout. Both texts are
    // 200 characters long, so only their overflow setting differs in effect.
    expect(screen.getByTestId('policy').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('detail-description').props.numberOfLines).toBe(1);
  });
});
