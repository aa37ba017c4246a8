/**
 * The parameters of an address, as written: every "name=value" that follows a "?" or a "&", the
 * name running to the first "=" (a "#" first means no pair there), the value to the next "&" or
 * "#". No decoding, no trimming; a later occurrence of a name wins. The map has no prototype, so
 * a name such as "__proto__" from an outside link is kept as a plain entry.
 *
 * One pass from the right finds, for every position, where the next "=" or "#" stands, so each
 * "?" or "&" is judged in constant time: a link of any length is read in linear time.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params = Object.create(null) as Record<string, string>;
  const length = url.length;
  const nameEnd = new Int32Array(length + 1);
  nameEnd[length] = length;
  for (let index = length - 1; index >= 0; index -= 1) {
    const char = url[index];
    nameEnd[index] = char === '=' || char === '#' ? index : nameEnd[index + 1];
  }

  let index = 0;
  while (index < length) {
    const char = url[index];
    const nameStart = index + 1;
    const equals = nameEnd[Math.min(nameStart, length)];
    if ((char !== '?' && char !== '&') || equals === nameStart || url[equals] !== '=') {
      index += 1;
      continue;
    }
    let valueEnd = equals + 1;
    while (valueEnd < length && url[valueEnd] !== '&' && url[valueEnd] !== '#') {
      valueEnd += 1;
    }
    params[url.slice(nameStart, equals)] = url.slice(equals + 1, valueEnd);
    index = valueEnd;
  }
  return params;
}
