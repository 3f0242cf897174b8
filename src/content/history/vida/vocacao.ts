/*
 * Builds the chapter on the saint's vocation from three blocks: a one-paragraph introduction, a
 * historian's quotation and a long narrative of eight paragraphs. The introduction ends on a
 * colon, and the narrative begins by answering the quotation's last sentence about a successor, so
 * the order is fixed. Three of the eight paragraphs contain italic place names and are built with
 * mixed, which takes plain strings and italic pieces in sequence. The resulting values sit in the
 * same array as ordinary strings, so both kinds of entry can stand side by side.
 */
import { article, quotation, text } from '../../article';
import { italic, mixed } from '../../line';

/**
 * Pieces given to mixed carry their own spaces and punctuation: the string before a place name
 * ends in a space, and the one after Monteverno starts with a comma. The street name has its full
 * stop inside the italic piece, so nothing follows it. Ages count from April 1795: not yet three
 * when troops enter early in 1798, fourteen in 1809, fifteen about 1810. The penance kept from
 * then until 1839 lasts some 29 years, hence "quase trinta". Here the quotation passes finalBreak:
 * false as well, while the introduction passes no options.
 */
export const vocacao = article(
  'Vocação à Santidade',
  text(
    'A vocação de Telmiro amadureceu num tempo em que ser padre não prometia nada a ninguém. A tempestade começada na França tinha atravessado os Alpes, e ele ainda não completara três anos quando viu, do colo da mãe, soldados estrangeiros marchando pela sua rua. Os mais velhos baixavam a voz para falar do que acontecia à Igreja. Um historiador resume assim aqueles anos:',
  ),
  quotation(
    'Em janeiro de 1793, Luís XVI subiu à guilhotina, e a Europa compreendeu que já nada era intocável. Cinco anos depois, chegou a vez do papa. O exército que Napoleão conduzira à Itália ocupou Roma, e Pio VI, octogenário e doente, foi posto numa carruagem a caminho do exílio. Arrastado de cidade em cidade, cruzou os Alpes numa padiola e morreu prisioneiro em Valence, na França, em agosto de 1799. Não faltou quem anunciasse que ele não teria sucessor.',
    { finalBreak: false },
  ),
  text(
    [
      'Teve sucessor, e também este, Pio VII, foi levado preso, em 1809. Telmiro tinha então catorze anos. Viu padres partirem para o desterro e igrejas amanhecerem sem missa; viu gente morrer no bairro sem ter quem a confessasse. Outros rapazes concluíram, com bom senso, que era melhor procurar outra carreira. Ele fez a conta ao contrário: se havia tão poucos, Deus devia estar precisando de mais um.',
      'Queria ser santo, e dizia-o ao confessor com a simplicidade de quem escolhe um ofício. Entendia por isso pertencer a Deus sem guardar nenhuma reserva para si. Faltava saber onde. Por volta de 1810, aos quinze anos, julgou ter achado a resposta: seria capuchinho. Os conventos estavam sendo fechados por ordem do imperador, mas isso não o abalava. Haviam de reabrir, e ele estaria à porta.',
      mixed(
        'Conhecia os frades desde pequeno. Um deles passava toda semana pela loja, de sacola ao ombro, pedindo azeite para a lâmpada do altar, e agradecia do mesmo modo quando recebia e quando não. Telmiro invejava aqueles pés sem meias e aquela alegria de quem nada tinha a perder. Muitas tardes, ao sair da aula, tinha dado uma longa volta só para ouvi-los rezar as vésperas na igreja de ',
        italic('Santa Maria dos Vinhedos'),
        '.',
      ),
      mixed(
        'Falou primeiro com o pai. Anselmo ouviu calado, olhando os pulsos finos do rapaz, que todo inverno caía de cama. Respondeu que daria o filho a Deus de bom grado, mas que gostaria de dá-lo vivo, e que os jejuns e o frio do convento acabariam com ele em um ano. Pediu-lhe que consultasse o seu diretor. Naquela noite, até muito tarde, os vizinhos viram luz no sobrado da ',
        italic('Via dei Ceraioli.'),
      ),
      'O padre Otávio foi da mesma opinião. Uma saúde tão frágil, disse, também era um recado de Deus, e convinha lê-lo. Aconselhou-o a entrar para o clero secular: como padre da diocese, viveria no meio do povo, onde a falta era maior, e ninguém o impediria de ser tão pobre quanto quisesse. Telmiro chorou, o que era raro. Depois perguntou o que devia estudar para começar.',
      mixed(
        'Antes de dar o passo, subiu ao eremitério de ',
        italic('Monteverno'),
        ', nas colinas perto de Roma, para passar uns dias em silêncio. Levava ainda a mágoa do sonho desfeito. Lá do alto, ao entardecer, avistava a cidade, com a fumaça subindo de milhares de cozinhas, e pôs-se a pensar em quem morava debaixo de cada telhado. Quando desceu, estava em paz. Disse ao diretor que tinha pedido um convento, e Deus lhe dava a cidade inteira.',
      ),
      'De São Francisco, porém, não se despediu. Com licença do padre Otávio, que lhe marcou os limites, guardou o que podia da penitência dos frades. À noite, fechada a porta do quarto, vestia um hábito de pano áspero e deitava-se sobre tábuas. De manhã, dobrava-o no fundo do baú e saía vestido como os outros. Oferecia o desconforto pelos pecadores, lembrando-se de que muita gente em Roma dormia pior, e sem ter escolhido.',
      'Manteve esse costume por quase trinta anos. Só o deixou em 1839, quando adoeceu gravemente dos pulmões e o médico, ao descobrir as tábuas, exigiu um colchão. Obedeceu sem discutir, como obedecera aos quinze anos, e comentou apenas que o colchão ia ser a penitência mais difícil. O hábito continuou no baú. E, até o fim da vida, sempre que cruzava com um capuchinho, tirava o chapéu e o seguia um instante com os olhos.',
    ],
    { finalBreak: false },
  ),
);
