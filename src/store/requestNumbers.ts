// Two loads of the same list send equal requests; a number that only grows tells their answers
// apart, and tells an answer to a request sent before the list was started again.
let lastRequestNo = 0;

export function nextRequestNo(): number {
  lastRequestNo += 1;
  return lastRequestNo;
}
