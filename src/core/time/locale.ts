import moment from 'moment';
import 'moment/locale/pt-br';

/** "pt-br" with capitalised month and weekday names and one-letter weekdays, Sunday first. */
export function setupDateLocale(): void {
  moment.updateLocale('pt-br', {
    weekdaysMin: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    months: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    weekdays: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  });
  moment.locale('pt-br');
}
