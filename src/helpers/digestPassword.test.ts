import { digestPassword } from "./digestPassword";

it.each([
  ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
  ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  // Arabic text is hashed as UTF-8, as a server hashing the same password would.
  ["كلمة", "259d7f07e205d2f8d10db102faafb028c8a2ea3bb4e1cf18abd81201f9b419dc"],
  ["Demo@2024", "51fa2a06023b96598b98a6a2129abce7f5e69e741f7019693b8ae0605189b66c"],
])("digestPassword(%p)", (password, digest) => {
  expect(digestPassword(password)).toBe(digest);
});
