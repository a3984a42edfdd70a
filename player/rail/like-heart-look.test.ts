import { likeHeartColor } from './like-heart-look';

describe('likeHeartColor', () => {
  it.each([
    ['#12ab9F', '#12ab9F'],
    ['#FF0000', '#FF0000'],
    ['red', '#FF3040'],
    ['#F00', '#FF3040'],
    ['#12345G', '#FF3040'],
    [' #123456', '#FF3040'],
    ['#1234567', '#FF3040'],
    [undefined, '#FF3040'],
    [42, '#FF3040'],
  ])('%p gives %p', (configured, colour) => {
    expect(likeHeartColor(configured, '#FF3040')).toBe(colour);
  });
});
