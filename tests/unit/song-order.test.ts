/*
 * Pins down the order of sortBySongNumber: by numeric value, in place, stable for equal numbers,
 * with non-numbers last.
 */
import { describe, expect, it } from 'vitest';
import { sortBySongNumber } from '../../src/catalogue/song-order';
import type { BookSong } from '../../src/catalogue/types';

const plain = { nameEn: '', hashId: '000000', chorus: '', verses: [], books: [] };
const song = (number: string, name = `wimbo wa ${number}`): BookSong => ({
  ...plain,
  id: name,
  name,
  song_number: number,
});

const numbers = (songs: BookSong[]) => songs.map((s) => s.song_number);

describe('sortBySongNumber', () => {
  it('orders by value, which neither the order given, its reverse nor text order gives', () => {
    // Text order would give 08, 10, 100, 2, 9, and the reverse 2, 08, 100, 9, 10.
    const songs = ['10', '9', '100', '08', '2'].map((n) => song(n));
    expect(numbers(sortBySongNumber(songs))).toEqual(['2', '08', '9', '10', '100']);
  });

  it('sorts the list in place and hands back that very list', () => {
    const songs = ['3', '1', '2'].map((n) => song(n));
    expect(sortBySongNumber(songs)).toBe(songs);
    expect(numbers(songs)).toEqual(['1', '2', '3']);
  });

  it('keeps songs of one number in the order given, whichever way they stand', () => {
    for (const names of [
      ['kwanza', 'pili', 'tatu'],
      ['tatu', 'pili', 'kwanza'],
    ]) {
      // The 1 between the sevens forces a move, and running the names both ways exposes a tie
      // broken by name.
      const songs = [song('7', names[0]), song('1'), song('7', names[1]), song('7', names[2])];
      sortBySongNumber(songs);
      expect(songs.map((s) => s.name)).toEqual(['wimbo wa 1', ...names]);
    }
  });

  it('puts numbers that are none last, in the order given', () => {
    // The empty string must count as no number: Number('') is 0, which would put it first.
    const songs = [song('kumi'), song('3'), song(''), song('1')];
    expect(numbers(sortBySongNumber(songs))).toEqual(['1', '3', 'kumi', '']);
  });
});
