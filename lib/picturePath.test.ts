import { describe, expect, it } from 'vitest';
import { picturePath, pictureUrl } from './picturePath';

describe('picture path and URL', () => {
  it.each([
    ['Britholite-(Ce)', 'img/Britholite-(Ce).jpg', 'img/Britholite-(Ce).jpg'],
    ['Alsakharovite - (Zn)', 'img/Alsakharovite - (Zn).jpg', 'img/Alsakharovite%20-%20(Zn).jpg'],
    ["O'Danielite", "img/O'Danielite.jpg", "img/O'Danielite.jpg"],
    ['Manganohörnesite', 'img/Manganohörnesite.jpg', 'img/Manganoh%C3%B6rnesite.jpg'],
    ['Odd#Name', 'img/Odd#Name.jpg', 'img/Odd%23Name.jpg'],
    ['100%Pure', 'img/100%Pure.jpg', 'img/100%25Pure.jpg'],
  ])('%s → %s', (name, path, url) => {
    expect(picturePath(name)).toBe(path);
    expect(pictureUrl(name)).toBe(`${import.meta.env.BASE_URL}${url}`);
  });
});
