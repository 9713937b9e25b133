/*
 * Checks the artist's own messages in both directions: list rows and details parsed from replies,
 * and the query and creation body built for requests. A row is strict about its times and flags,
 * while a detail tolerates missing lists and times. The composer's preview is a detail built
 * locally from a draft, without parsing any JSON.
 */
import { describe, expect, it } from 'vitest';
import { EnumMsgTargetType, EnumPaging } from '@/configs/enums';
import { ArtistMeModel, FanModel } from '@/models/artist_me_model';
import { ArtistMsgDetailModel, ArtistMsgModel, ArtistMsgRequestModel, ArtistMsgStoreRequestModel } from '@/models/artist_msg_model';
import { ParseError } from '@/models/json_reader';

const row = {
  id: 5,
  title: 't',
  excerpt: 'e',
  status: 'complete',
  isSetFile: true,
  sendedFlag: true,
  sendedAt: 's',
  reservedAt: '',
  targetType: 'limited',
};

const detail = { id: 5, title: 't', body: 'b', artistId: 3001, artistName: 'n', artistImageUrl: 'u', sendedFlag: false };

describe('artist message records', () => {
  it('reads a row whose target type is no member as all', () => {
    expect(ArtistMsgModel.fromJson({ ...row, targetType: 'fans' }).targetType).toBe('all');
    expect(ArtistMsgModel.fromJson(row).targetType).toBe('limited');
  });

  it.each(['sendedFlag', 'status', 'targetType'])('fails a row without %s', (key) => {
    // The computed key takes the named field out, and rest is the row without it. status and
    // sendedFlag are not kept on the model, yet fromJson still requires them.
    const { [key as keyof typeof row]: _dropped, ...rest } = row;
    expect(() => ArtistMsgModel.fromJson(rest)).toThrow(ParseError);
  });

  it('reads a medium of an unknown type as an image, and fails one without a type', () => {
    const medium = { id: 1, order: 1, type: 'gif' };
    expect(ArtistMsgDetailModel.fromJson({ ...detail, files: [medium] }).files[0]?.type).toBe('image');
    // The image fallback covers only text that matches no member; a missing type already throws
    // while the text is read, before the fallback can apply.
    expect(() => ArtistMsgDetailModel.fromJson({ ...detail, files: [{ id: 1, order: 1 }] })).toThrow(ParseError);
  });

  it('reads a detail without files, labels or send time as empty lists and an unset time', () => {
    const model = ArtistMsgDetailModel.fromJson(detail);
    expect([model.files, model.artistLabel, model.sendedAt, model.reservedAt]).toEqual([[], [], undefined, undefined]);
  });

  it('makes the preview from the draft and the signed-in artist', () => {
    const me = new ArtistMeModel({
      artistId: 3001,
      name: '青山 蒼真',
      imageUrl: 'https://x/a.png',
      ranking: [],
      fan: new FanModel(0, 0),
    });
    const preview = ArtistMsgDetailModel.fromArtistMsgViewModel({ title: '題', body: undefined }, me);
    // The preview also carries targetType as undefined, which toEqual ignores; toStrictEqual would
    // fail here. Its unset times are "", unlike the undefined of a parsed detail.
    expect(preview).toEqual(new ArtistMsgDetailModel({
      id: 0,
      title: '題',
      body: '',
      files: [],
      artistId: 3001,
      artistName: '青山 蒼真',
      artistImageUrl: 'https://x/a.png',
      artistLabel: [],
      sendedAt: '',
      reservedAt: '',
    }));
  });

  it('asks for the first page with no query and the next by id and paging', () => {
    expect(new ArtistMsgRequestModel().toMap()).toEqual({});
    expect(new ArtistMsgRequestModel(12, EnumPaging.next).toMap()).toEqual({ id: 12, paging: 'next' });
    // reserved_at goes out even when empty, whereas the page query above leaves out fields that
    // are not set.
    expect(new ArtistMsgStoreRequestModel('t', 'b', EnumMsgTargetType.limited, '').toMap()).toEqual({
      title: 't',
      body: 'b',
      target_type: 'limited',
      reserved_at: '',
    });
  });
});
