/*
 * Checks which of a message's two times a list row shows, and in what format.
 */
import { describe, expect, it } from 'vitest';
import { EnumMsgTargetType } from '@/configs/enums';
import { ArtistMsgModel } from '@/models/artist_msg_model';
import { artistMsgRowDate } from '@/components/artist_msg/artist_msg_item_widget';

/**
 * Only the two times differ between cases; the other values are fillers.
 */
const row = (sendedAt: string, reservedAt: string) => 
  new ArtistMsgModel({ id: 1, title: 't', excerpt: 'e', isSetFile: false, sendedAt, reservedAt, targetType: EnumMsgTargetType.all });

describe('artistMsgRowDate', () => {
  // The first case sets both times, so 2024.05.01 10:00 proves that the sent one wins.
  it.each([
    ['the sent time first', '2024-05-01T10:00:00+09:00', '2024-06-01 12:00:00', '2024.05.01 10:00'],
    ['the reserved time when not sent', '', '2024-06-01 12:00:00', '2024.06.01 12:00'],
    ['nothing without either', '', '', ''],
  ])('shows %s', (_name, sendedAt, reservedAt, expected) => {
    expect(artistMsgRowDate(row(sendedAt, reservedAt))).toBe(expected);
  });
});
