/*
 * Checks that FAQ replies are read from category down to tag, with absent lists taken as empty and
 * broken required fields ending in ParseError, and that the query carries its keyword even when
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { FaqModel, FaqRequestModel, FaqSectionModel } from '@/models/faq_model';
import { ParseError } from '@/models/json_reader';

const faq = { id: 1, title: 'ログインできません', description: '<p>ご確認ください。</p>', tags: [{ id: 1, name: 'アカウント' }] };

describe('FAQ records', () => {
  it.each([
    ['a full category', { faqCategoryName: 'アカウント', faq: [faq] }, 1, 1],
    ['a category without questions', { faqCategoryName: 'その他' }, 0, 0],
    ['a question without tags', { faqCategoryName: 'その他', faq: [{ ...faq, tags: null }] }, 1, 0],
  ])('read %s', (_case, json, questions, tags) => {
    const section = FaqSectionModel.fromJson(json);
    // With no questions there is no first element, so the tag count falls back to 0 and does not
    // throw.
    expect([section.faq.length, section.faq[0]?.tags.length ?? 0]).toEqual([questions, tags]);
  });

  // Most of these faults sit below the category, in a question or a tag; parsing runs through all
  // levels at once, so the error reaches the outermost call.
  it.each([
    ['a category without name', { faq: [faq] }],
    ['faq not a list', { faqCategoryName: 'x', faq }],
    ['a question without description', { faqCategoryName: 'x', faq: [{ id: 1, title: 't' }] }],
    ['a text id', { faqCategoryName: 'x', faq: [{ ...faq, id: '1' }] }],
    ['a tag without id', { faqCategoryName: 'x', faq: [{ ...faq, tags: [{ name: 'x' }] }] }],
  ])('fail with %s', (_case, json) => {
    expect(() => FaqSectionModel.fromJson(json)).toThrow(ParseError);
  });

  it('reads one answer', () => {
    expect(FaqModel.fromJson(faq)).toMatchObject({ id: 1, title: 'ログインできません', tags: [{ id: 1, name: 'アカウント' }] });
  });

  it('always sends the keyword, "" when there is none', () => {
    // The 5 comes from `oemServiceId()`, so the expectation depends on the flavour the tests run
    // under.
    expect(new FaqRequestModel().toMap()).toEqual({ oem_service_id: 5, name: '' });
  });
});
