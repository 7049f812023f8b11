// Gives tests the number 1 for any imported font file.
module.exports = 1
