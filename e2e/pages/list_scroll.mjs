/** Scrolls a list, found by its test id, to its very end, as a long swipe would. */
export async function scrollListToEnd(page, testId) {
  await page.getByTestId(testId).evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
  });
}
