/*
 * Checks the page arithmetic and the rendered bar separately. The first table feeds pageEntries a
 * current page and a total and compares the whole list, gap marks included. The second group
 * renders the bar with a Jest mock as its callback, finds the buttons by accessible name and reads
 * back what the mock received. The bar keeps no page of its own, so a press here never moves the
 * current page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GAP, pageEntries, Pagination } from './Pagination';

describe('pageEntries', () => {
  it.each([
    [1, 0, []],
    [1, 1, [1]],
    [2, 3, [1, 2, 3]],
    // The gap stands even where no page is missing.
    [1, 4, [1, 2, 3, GAP, 4]],
    [3, 10, [1, 2, 3, GAP, 10]],
    [4, 4, [1, GAP, 2, 3, 4]],
    [4, 10, [1, GAP, 4, GAP, 10]],
    [5, 10, [1, GAP, 5, GAP, 10]],
    [7, 10, [1, GAP, 7, GAP, 10]],
    [8, 10, [1, GAP, 8, 9, 10]],
    [10, 10, [1, GAP, 8, 9, 10]],
  ])('page %i of %i gives %j', (current, total, entries) => {
    // Each call builds a new array, so the comparison has to be by content; toBe would compare
    // references and fail.
    expect(pageEntries(current, total)).toEqual(entries);
  });
});

describe('Pagination', () => {
  const renderBar = (currentPage: number, totalPages: number) => {
    const handlePageChange = jest.fn();
    render(
      <Pagination currentPage={currentPage} totalPages={totalPages} handlePageChange={handlePageChange} />,
    );
    return handlePageChange;
  };

  it('with no pages shows no entries, and both steps are disabled', () => {
    const change = renderBar(1, 0);
    // The queryAll form returns an empty list where getAllByRole would throw, which lets the test
    // assert absence.
    expect(screen.queryAllByRole('button', { name: /^Page/ })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it.each([
    ['Previous', 5, 4],
    ['Next', 5, 6],
    ['Page 10', 5, 10],
    // The current page's entry calls back too.
    ['Page 5', 5, 5],
    ['Previous', 10, 9],
  ])('"%s" on page %i of 10 asks for page %i', (name, current, wanted) => {
    const change = renderBar(current, 10);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(change).toHaveBeenCalledWith(wanted);
  });

  it.each([
    ['Previous', 1],
    ['Next', 10],
  ])('"%s" is disabled on page %i of 10', (name, current) => {
    const change = renderBar(current, 10);
    // fireEvent.press does not run the handler of a disabled Pressable, so an untouched mock shows
    // that the step is off.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(change).not.toHaveBeenCalled();
  });

  it('marks only the current page, and the gap mark is not pressable', () => {
    renderBar(5, 10);
    expect(screen.getByRole('button', { name: 'Page 5' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Page 1' })).not.toBeSelected();
    // Page 5 of 10 lists 1, gap, 5, gap, 10, hence two marks.
    expect(screen.getAllByText(GAP)).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: GAP })).toHaveLength(0);
  });
});
