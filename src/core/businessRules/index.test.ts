/*
 * Checks the assembled rules record from the outside: that its nested paths lead to callable
 * members, and that a few values can be read through it. The calculations themselves are not
 * exercised here, so a failure points to the wiring of the record rather than to a rule.
 */
import { businessRules } from '.';

describe('businessRules record', () => {
  // The path text only labels the test; the member beside it is what gets checked. A renamed or
  // dropped member arrives as undefined and fails under its own path.
  it.each([
    ['helper.money.percentDesc', businessRules.helper.money.percentDesc],
    ['helper.voucher.calculateValue', businessRules.helper.voucher.calculateValue],
    ['helper.takeRate.calculateScheduleValue', businessRules.helper.takeRate.calculateScheduleValue],
    ['helper.gamification.getTierByPoints', businessRules.helper.gamification.getTierByPoints],
    ['helper.dynamicPrice.calculateDynamicPrice', businessRules.helper.dynamicPrice.calculateDynamicPrice],
    ['helper.professional.calculateAvailableDates', businessRules.helper.professional.calculateAvailableDates],
    ['helper.professional.schedulesAcceptance', businessRules.helper.professional.schedulesAcceptance],
    ['helper.location.getDistanceInMeters', businessRules.helper.location.getDistanceInMeters],
    ['helper.schedule.getServiceDuration', businessRules.helper.schedule.getServiceDuration],
    ['helper.date.getHoursBetween', businessRules.helper.date.getHoursBetween],
    ['helper.scheduleStatusHelper.getStatusByCode', businessRules.helper.scheduleStatusHelper.getStatusByCode],
    ['factory.scheduleHandlePrice', businessRules.factory.scheduleHandlePrice],
    ['factory.realtimeOrderHandlePrice', businessRules.factory.realtimeOrderHandlePrice],
    ['rawMoney.getParsed', businessRules.rawMoney.getParsed],
  ])('exposes %s', (_path, member) => {
    // A class is also of type function, so this covers the schedulesAcceptance constructor as well
    // as the plain helpers.
    expect(typeof member).toBe('function');
  });

  it('builds an acceptance check from the record and reads the reasons and the zone', () => {
    // Constructed with `new` through the record, as a caller would do it, and the 30 minutes of
    // the single service must come back as the total.
    const acceptance = new businessRules.helper.professional.schedulesAcceptance({ services: [{ duration: 30 }] });
    expect(acceptance.tServiceDuration).toBe(30);
    expect(businessRules.helper.bonus.REASONS[0]).toEqual({ id: 1, description: 'Bônus retorno cliente novo' });
    expect(businessRules.config.timezone).toBe('America/Sao_Paulo');
  });
});
