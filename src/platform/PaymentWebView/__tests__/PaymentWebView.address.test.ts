/*
 * Checks both address mappings against fixed bases passed in place of the settings: what matches
 * the base is moved, the rest returns unchanged.
 */
import { backendAddress, framedAddress } from '../address';

/**
 * The closing slash is cut off with the base, leaving `pay` to follow `/backend/`.
 */
const API = 'http://127.0.0.1:8080/';
const PAGE = 'http://127.0.0.1:8081';

describe('the frame’s addresses', () => {
  it.each([
    ['http://127.0.0.1:8080/pay', 'http://127.0.0.1:8081/backend/pay'],
    ['https://bank.example/pay', 'https://bank.example/pay'],
  ])('loads %s as %s', (address, framed) => {
    expect(framedAddress(address, PAGE, API)).toBe(framed);
  });

  it.each([
    ['http://127.0.0.1:8081/backend/pay/success?x=1', 'http://127.0.0.1:8080/pay/success?x=1'],
    ['http://127.0.0.1:8081/Payment', 'http://127.0.0.1:8081/Payment'],
  ])('reports %s as %s', (address, reported) => {
    expect(backendAddress(address, PAGE, API)).toBe(reported);
  });
});
