// The texts of the privacy policy and the terms and conditions, in reading order.

export type Block =
  | { readonly kind: 'heading'; readonly text: string; readonly apart?: boolean }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string };

/** The registered name of the company behind the site. */
export const REGISTERED_NAME = 'Zorvik Group Holding L.L.C.';

/**
 * The list is flat, so structure comes from order alone: a heading governs the blocks up to the
 * next heading, and the paragraph ending in “such as:” introduces the two bullets right after it.
 * A block inserted between them would break that sentence. The first paragraph defines “we”, “us”,
 * “our”, “you” and “your”, which the later sections rely on, so it has to stay ahead of them.
 * Quotes and apostrophes inside the texts are typographic; a straight apostrophe would end the
 * single-quoted string. The readonly array and fields make the compiler reject changes to this
 * shared constant.
 */
export const privacyPolicy: readonly Block[] = [
  { kind: 'heading', text: 'Our Commitment and Terminology' },
  {
    kind: 'paragraph',
    text: 'Zorvik is committed to protecting the rights and the privacy of everyone who visits its websites. In this policy, the words “we”, “us” and “our” mean Zorvik and its affiliated companies, and the words “you” and “your” mean you, the user visiting the site.',
  },
  { kind: 'heading', text: 'Scope of Policy' },
  {
    kind: 'paragraph',
    text: 'This policy applies only to the Zorvik website and to the information that is collected through it. It does not cover information gathered in any other way or by any other party.',
  },
  {
    kind: 'paragraph',
    text: 'The site may contain links to other websites. These links are given for your information only. Those websites follow their own privacy policies, and Zorvik is not responsible for their content or for the way they handle your information.',
  },
  { kind: 'heading', text: 'Collection and Use of the Collected Information' },
  {
    kind: 'paragraph',
    text: 'Each time you visit the site, some information may be collected automatically, such as:',
  },
  {
    kind: 'bullet',
    text: 'Device Information: technical details about your device and its connection to the site, including device and network identifiers, the type of browser you use, your time zone, your IP address and the pages from which you arrived and through which you left.',
  },
  {
    kind: 'bullet',
    text: 'Log Information: details of your visits and of the resources you used on the site, including traffic data, location data, logs and other communication data.',
  },
  { kind: 'heading', text: 'Sharing Your Information' },
  {
    kind: 'paragraph',
    text: 'We may share your personal information with Zorvik affiliates and with the service companies that work on our behalf, and only to the extent that their service requires it. We may also disclose it where the law requires us to do so, where it is needed to protect the rights, property or safety of Zorvik, its employees or others, to investigate fraud or to respond to a request from a competent authority, or where you have given your consent beforehand.',
  },
];

/**
 * Unlike the privacy policy, this text opens with a paragraph under no heading, so code that walks
 * the blocks cannot count on a heading coming first. That paragraph also makes the reader accept
 * the privacy policy, which ties the two texts together when either is reworded. The first bullet
 * is a template string filled in once, while the module loads, so REGISTERED_NAME must be declared
 * above this array; reading it earlier would throw. The second heading alone sets apart; the type
 * allows that flag on headings only, and on the other heading it is simply undefined, not false.
 */
export const termsAndConditions: readonly Block[] = [
  {
    kind: 'paragraph',
    text: 'By using the content of the Zorvik website, you accept these terms and conditions and the Zorvik privacy policy. If you do not agree with them, please do not use the site.',
  },
  { kind: 'heading', text: 'Proprietary Rights' },
  { kind: 'bullet', text: `The site is maintained by ${REGISTERED_NAME} (“Zorvik”).` },
  {
    kind: 'bullet',
    text: 'All contents of the site, including its information and software, are intellectual property owned, licensed or controlled by Zorvik, and are protected by law.',
  },
  {
    kind: 'bullet',
    text: 'No part of the site may be reproduced, copied or distributed in any form or by any means without the prior written permission of Zorvik.',
  },
  {
    kind: 'bullet',
    text: 'Altering the contents of the site, or using them for any other purpose, infringes Zorvik’s rights. The graphics and images of the site are protected as well.',
  },
  { kind: 'heading', text: 'Disclaimer of Warranties and Liability', apart: true },
  {
    kind: 'bullet',
    text: 'You use the site at your own risk. Zorvik does not promise that the site will be uninterrupted or free of errors, nor that its use will bring any particular result.',
  },
  {
    kind: 'bullet',
    text: 'The content and the functions of the site are provided as they are, without warranty of any kind, express or implied.',
  },
  {
    kind: 'bullet',
    text: 'Neither Zorvik nor its employees shall be liable for any indirect or consequential damage of any kind that arises from the use of the site or from being unable to use it.',
  },
];
