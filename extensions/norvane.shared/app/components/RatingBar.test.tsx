/*
 * Renders the five-star bar and reads the shown rating back by counting the buttons marked
 * aria-selected. The cases cover a bar without a callback, one whose parent keeps its old value,
 * and a disabled one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RatingBar } from './RatingBar';

const stars = () => screen.getAllByRole('button');
const shown = () => stars().filter((star) => star.getAttribute('aria-selected') === 'true').length;

describe('RatingBar', () => {
  it('stays at starCount whatever is tapped without starRatingChanged', async () => {
    render(<RatingBar starCount={3} />);
    expect(stars()).toHaveLength(5);
    await userEvent.click(stars()[4]!);
    await userEvent.click(stars()[0]!);
    expect(shown()).toBe(3);
  });

  it('reports a tapped star and shows it until new properties bring starCount back', async () => {
    const starRatingChanged = vi.fn();
    const { rerender } = render(<RatingBar starCount={2} starRatingChanged={starRatingChanged} />);
    await userEvent.click(stars()[3]!);
    expect(starRatingChanged).toHaveBeenCalledWith(4);
    expect(shown()).toBe(4);

    // The values are the same but the props object is new. The bar compares props by identity, so
    // this rerender alone takes it from 4 back to 2.
    rerender(<RatingBar starCount={2} starRatingChanged={starRatingChanged} />);
    expect(shown()).toBe(2);
  });

  it('ignores taps while disabled', async () => {
    const starRatingChanged = vi.fn();
    render(<RatingBar starCount={1} starRatingChanged={starRatingChanged} disabled />);
    // With the pointer-events check off, user-event attempts the click instead of refusing it on a
    // disabled star.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(stars()[4]!);
    expect(starRatingChanged).not.toHaveBeenCalled();
    expect(shown()).toBe(1);
  });
});
